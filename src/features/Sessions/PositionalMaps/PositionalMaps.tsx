/*
 * Shows the maps of a match in sub-tabs under one shared athlete filter. The session, the person
 * and the selected club decide who can be chosen and which sub-tabs are offered. The selection and
 * the open tab live here, so the choice of athletes stays the same when the user moves between
 * sub-tabs. Each scene receives the selection with the loading and error state and draws its own
 * map.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';
import { currentClubVar } from '@/api/cache';
import { Forms } from '@/components/Elements';
import type { SelectItem } from '@/components/Elements/Forms';
import { FilterIconButton } from '@/components/Elements/Select';
import { TrackedTabViewComponent } from '@/components/Elements/TabView';
import { useApiAssetUrl } from '@/components/MatchMaps/useApiAssetUrl';
import { Colours } from '@/theme';
import { AveragePositionsOverviewView } from '../AveragePositionsOverview/AveragePositionsOverview';
import { HeatmapOverviewController } from '../HeatmapOverview/HeatmapOverview';
import { PathmapOverviewController } from '../PathmapOverview/PathmapOverview';
import { PositionalMapsTabBar } from './PositionalMapsTabBar';
import {
  firstSelection,
  getAvailableAthletes,
  mapTabs,
  type MapsPerson,
  type MapsSession,
} from './positionalMapsLogic';

export type PositionalMapsProps = {
  currentPerson: MapsPerson | null | undefined;
  /**
   * Required, unlike the person: the parent has to have a match session in hand before it renders
   * this.
   */
  session: MapsSession;
  error?: ErrorLike | null;
  loading: boolean;
};

/** The Positional Maps tab: the athlete filter over the sub-tabs. */
export function PositionalMaps({ currentPerson, session, error, loading }: PositionalMapsProps) {
  // Only whether a club is selected matters here; the reactive variable renders the component
  // again when that changes.
  const clubSelected = !!useReactiveVar(currentClubVar);
  const { width } = useWindowDimensions();
  const participations = session.sessionParticipations;
  // The options are rebuilt only when the person, the participations or the club state change, so
  // opening another tab keeps the same array.
  const options = useMemo(
    () => getAvailableAthletes(currentPerson?.athletes, participations, clubSelected),
    [currentPerson, participations, clubSelected],
  );
  // Worked out again on every render from the current options, so the defaults follow data that
  // arrives late.
  const first = firstSelection(options, participations.length);
  // Null means that the user has not chosen yet, which is different from an empty list.
  const [selected, setSelected] = useState<SelectItem[] | null>(null);
  // An empty list set by the user is kept, because ?? falls back only on null or undefined. With
  // || it would behave the same for arrays, but null is the one state that means "use the
  // default".
  const selection = selected ?? first.selection;
  // Decides whether the filter is drawn, and is also passed to each scene.
  const showInfo = first.showInfo;

  const tabs = mapTabs(session.matchDefinition?.features);
  // The open tab is remembered by key and not by position, because the list depends on the
  // features of the match. If positionOverview is open as the third tab and an earlier tab
  // disappears, its index goes from 2 to 1 and it stays open.
  const [shownKey, setShownKey] = useState<string | null>(null);
  // findIndex gives -1 before the first change of tab, or when the remembered tab is no longer
  // offered. Math.max turns that into 0, the first tab.
  const index = Math.max(
    0,
    tabs.findIndex((t) => t.key === shownKey),
  );
  // Resolved once here, so that the three scenes share the same pitch background.
  const background = useApiAssetUrl(session.pitch?.pitchBackgroundUrl);
  const periods = session.matchSessionPeriods;

  // The cases have to match the keys that mapTabs produces. The function closes over the current
  // selection, so a new choice reaches the scenes on the next render.
  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'heatmapOverview':
        return (
          <HeatmapOverviewController
            backgroundUrl={background}
            error={error}
            loading={loading}
            selectedAthletes={selection}
            sessionId={session.id}
            sessionParticipations={participations}
            sessionPeriods={periods}
            showInfo={showInfo}
          />
        );
      // This view takes neither the session id nor the periods, unlike the heatmaps.
      case 'pathmapOverview':
        return (
          <PathmapOverviewController
            backgroundUrl={background}
            error={error}
            loading={loading}
            selectedAthletes={selection}
            sessionParticipations={participations}
            showInfo={showInfo}
          />
        );
      // The same values go in under other prop names here: matchSessionParticipations,
      // matchSessionPeriods and pitchBackground.
      case 'positionOverview':
        return (
          <AveragePositionsOverviewView
            error={error}
            loading={loading}
            matchSessionParticipations={participations}
            matchSessionPeriods={periods}
            pitchBackground={background}
            selectedAthletes={selection}
            showInfo={showInfo}
          />
        );
      // A key without a case gives an empty scene under its tab and does not throw.
      default:
        return null;
    }
  };

  // Without tabs only the filter can appear, as the tab view would have no route for index 0. The
  // tab bar scrolls from three tabs on. The tracked class name drops all white space from the
  // title, so "Average Positions" would give "MatchSessionAveragePositions".
  return (
    <View style={styles.page} testID="positional-maps">
      {showInfo && (
        <View style={styles.filter}>
          <Forms.AthleteSelect
            isFilter
            disabled={loading}
            modalHeader="Select Athletes"
            options={options}
            placeholder=""
            selectAll={{ buttonText: 'All Athletes', listHeaderText: 'Athletes' }}
            testID="positional-maps-athlete-selector"
            selectedAthletes={selection}
            setSelectedAthletes={setSelected}
            overrideComponent={(open, testID, disabled) => (
              <FilterIconButton onPress={open} disabled={disabled} testID={testID} />
            )}
          />
        </View>
      )}
      {tabs.length > 0 && (
        <TrackedTabViewComponent
          navigationState={{ index, routes: tabs }}
          onIndexChange={(i) => setShownKey(tabs[i]?.key ?? null)}
          renderScene={renderScene}
          initialLayout={{ width }}
          tabBarPosition="top"
          trackedScreenName={(key) => `match session ${key}`}
          trackedScreenClass={(title) => `MatchSession${title.replace(/\s+/g, '')}`}
          renderTabBar={(props) => <PositionalMapsTabBar {...props} scrollEnabled={tabs.length > 2} />}
        />
      )}
    </View>
  );
}

/**
 * The page fills its parent, and the tab view gets the height that the filter leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  filter: {
    backgroundColor: Colours.white,
    borderBottomWidth: 1,
    borderBottomColor: Colours.grey100,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
