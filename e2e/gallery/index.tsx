// The test-only chart gallery, started by entry.ts in a build of its own: draws every chart with
// fixture data so the browser test can look at them. Never reachable from the app.
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';
import { Graphs, SpeedGraph } from '@/components/Elements';
import { Colours, fonts, Typography } from '@/theme';
import { UnitSettingQuery } from '@/units';
import * as f from './fixtures';

/**
 * Answers the unit setting from the cache alone. The empty link completes without a result, so any
 * other query a chart made would get no data; a chart that needs one has to have it written here
 * first.
 */
function galleryClient() {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: UnitSettingQuery,
    data: { currentPerson: { __typename: 'Person', id: 'gallery', unitSystem: 'metric' } },
  });
  return new ApolloClient({ cache, link: ApolloLink.empty() });
}

/**
 * Writes the last selected pair out as text, where a browser test can read it. It starts as
 * "none"; afterwards the second value shows one decimal, so 9 reads "9.0".
 */
function SpeedGraphWithSelection() {
  const [selected, setSelected] = useState<string>('none');
  return (
    <View>
      <SpeedGraph
        athleteSpeedData={f.speedSamples}
        highlights={f.speedHighlights}
        currentlySelecting={f.speedSelection}
        onSelect={(pair) => setSelected(`${pair[0]} ${pair[1].toFixed(1)}`)}
      />
      <Text testID="gallery-speed-selected">{selected}</Text>
    </View>
  );
}

/**
 * Has to agree with the metric unit written in galleryClient: the axis formatters take this flag,
 * while components that run the query take the cached value.
 */
const isImperial = false;
/**
 * The name serves as React key, as the end of the card's test id and as the value of ?chart=, so
 * it must be unique. Drawing is a function so that a chart left out by the filter is never built.
 * Without a height the wrapper takes the size of its content.
 */
const charts: { name: string; title: string; height?: number; draw: () => React.ReactNode }[] = [
  {
    name: 'line-graph',
    title: 'Line graph: last week against this week',
    height: 240,
    // Both highlights are index 3, the last point of the shorter series, so the marked point and
    // the marked label fall on the same day.
    draw: () => (
      <Graphs.LineGraph
        data={[
          {
            name: 'Last week',
            id: 'last-week',
            colour: Colours.grey300,
            values: f.lastWeek,
            pointIcons: true,
            tooltip: { unit: 'm' },
          },
          {
            name: 'This week',
            id: 'this-week',
            colour: Colours.neon500,
            values: f.thisWeek,
            pointIcons: true,
            xIndexHighlight: 3,
            tooltip: { unit: 'm' },
          },
        ]}
        xAxis={{ values: f.weekLabels, xIndexHighlight: 3 }}
      />
    ),
  },
  {
    name: 'line-graph-y-axis',
    title: 'Line graph: five-minute distances with a y axis',
    height: 240,
    draw: () => (
      <Graphs.LineGraph
        data={[
          { name: 'Athlete one', id: 'first-athlete', colour: Colours.neon500, values: f.firstAthlete },
          { name: 'Athlete two', id: 'second-athlete', colour: Colours.orange500, values: f.secondAthlete },
        ]}
        xAxis={{ values: f.fiveMinuteLabels }}
        yAxis={{
          margin: 20,
          ticks: { count: 6, lines: true, formatter: Graphs.unitAwareFormatter(isImperial) },
        }}
      />
    ),
  },
  {
    name: 'line-graph-strip',
    title: 'Line graph: segment strip with a highlight band',
    height: 80,
    // Neither axis is given here, and margin, legend and tooltip are switched off, which leaves
    // the bare line in 80 pixels of height. The band from 30 to 55 refers to indexes of the 100
    // values.
    draw: () => (
      <Graphs.LineGraph
        data={[
          {
            name: 'Segment',
            id: 'segment',
            colour: Colours.neon500,
            values: f.stripValues,
            highlightArea: { startXIndex: 30, endXIndex: 55, text: 'Drills', colour: Colours.navy500 },
          },
        ]}
        marginOverride={0}
        showLegend={false}
        showToolTip={false}
      />
    ),
  },
  { name: 'speed-graph', title: 'Speed graph', draw: () => <SpeedGraphWithSelection /> },
  {
    name: 'speed-graph-loading',
    title: 'Speed graph: loading',
    // The loading, error and no-data cards all pass the same empty samples, so only the loading
    // and errors props tell the three states apart.
    draw: () => <SpeedGraph athleteSpeedData={[]} loading />,
  },
  {
    name: 'speed-graph-error',
    title: 'Speed graph: error',
    draw: () => <SpeedGraph athleteSpeedData={[]} errors={{ message: 'Speed data could not be loaded' }} />,
  },
  {
    name: 'speed-graph-no-data',
    title: 'Speed graph: no data',
    draw: () => <SpeedGraph athleteSpeedData={[]} />,
  },
  {
    name: 'bar-graph',
    title: 'Bar graph: daily distances',
    height: 240,
    // Slicing from the eighth character leaves the day of the month: "2024-05-01" becomes "01".
    // Index 6 is the last of the seven days.
    draw: () => (
      <Graphs.BarGraph
        barPadding={0.94}
        data={[
          { name: 'Avg. Distance', colour: Colours.pink500, values: f.dayDistances, showInLegend: false },
        ]}
        xAxis={{ values: f.dayLabels, ticks: { formatter: (d) => String(d).slice(8) }, xIndexHighlight: 6 }}
        yAxis={{
          margin: 20,
          ticks: { count: 4, lines: true, formatter: Graphs.unitAwareFormatter(isImperial) },
        }}
      />
    ),
  },
  {
    name: 'bar-graph-loading',
    title: 'Bar graph: loading',
    height: 240,
    // Values and labels are both empty, so this shows how the graph copes with a y axis but no
    // data to scale it by.
    draw: () => (
      <Graphs.BarGraph
        loading
        data={[{ name: 'Heart Rate', colour: Colours.red500, values: [] }]}
        xAxis={{ values: [] }}
        yAxis={{ margin: 30, ticks: { count: 5, lines: true } }}
      />
    ),
  },
  {
    name: 'session-intensity-graph',
    title: 'Session intensity profile',
    // Both series have 31 values and are compared index by index. The athlete's series gives no
    // colour, so the graph's own choice is seen next to a set one.
    draw: () => (
      <Graphs.SessionIntensityGraph
        sessionIntensityData={[
          { label: 'Athlete', data: f.intensityAthlete },
          { label: 'Team Average', color: '#FFAD00', data: f.intensityTeam },
        ]}
        lowIntensitySpeed={6.5}
        mediumIntensitySpeed={14.2}
        highIntensitySpeed={19.8}
      />
    ),
  },
  {
    name: 'speed-zone-comparison',
    title: 'Speed zone profile comparison',
    // Six values in each series, paired by position, so the two arrays have to stay equally long.
    draw: () => (
      <Graphs.SpeedZoneProfileComparisonChart
        firstPercentageData={f.zonesAthlete}
        firstSeriesName="Athlete Average"
        secondPercentageData={f.zonesTeam}
        secondSeriesName="Team Average"
      />
    ),
  },
];

/** `?chart=<name>` shows that chart alone, so each can be looked at on its own. */
function chosenChart(): string | undefined {
  // The platform test comes first because only the web has an address to read; on other platforms
  // every chart is shown.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('chart') ?? undefined;
}

export function ChartGallery() {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const [fontsLoaded, fontError] = useFonts(fonts);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the cache survives later renders.
  const [client] = useState(galleryClient);
  const only = chosenChart();
  // Waits for the fonts so that no chart is drawn with text of another width, but a font that
  // fails to load ends the wait too, rather than leaving the page blank for good.
  if (!fontsLoaded && !fontError) return null;
  // An empty ?chart= counts as no choice and shows everything. A name that matches no chart gives
  // an empty page, so a browser test waiting for that card would time out.
  const shown = only ? charts.filter((c) => c.name === only) : charts;
  return (
    <ApolloProvider client={client}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="chart-gallery">
        {shown.map((chart) => (
          <View key={chart.name} style={styles.card} testID={`gallery-${chart.name}`}>
            <Typography variant="headline5" extraStyles={styles.title}>
              {chart.title}
            </Typography>
            <View style={chart.height ? { height: chart.height } : undefined}>{chart.draw()}</View>
          </View>
        ))}
      </ScrollView>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.grey100 },
  content: { padding: 12 },
  card: { backgroundColor: Colours.white, borderRadius: 4, padding: 8, marginBottom: 12 },
  title: { marginBottom: 8 },
});
