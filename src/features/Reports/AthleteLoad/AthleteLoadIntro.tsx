/*
 * Lays a full-screen picture behind a title block, a short list of steps and the button that leads
 * to the report builder. It loads nothing and holds no state. The button uses `replace`, so going
 * back from the builder does not return to this page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Buttons } from '@/components/Elements';
import type { MainStackScreenProps } from '@/routing';
import { Colours, KVIcon, Typography, type KVIconName } from '@/theme';
import { AthleteLoadIntroBG } from './AthleteLoadIntroBG';

/**
 * Added to the top safe-area inset to place the content: with an inset of 47, the top padding is
 * 47 + 56 + 24 = 127.
 */
const HEADER_HEIGHT = 56;

/**
 * Drawn in this order. The icon name doubles as the React key, so two steps must not share an
 * icon.
 */
const steps: { icon: KVIconName; text: string }[] = [
  { icon: 'Calendar-small', text: 'Choose a date range' },
  { icon: 'Group', text: 'Select your athletes' },
  { icon: 'Mail', text: 'Send to your email' },
];

/** Introduces the athlete load report the first time; "Get Started" gives way to the builder. */
export function AthleteLoadIntro({ navigation }: MainStackScreenProps<'AthleteLoadIntro'>) {
  // The header lies over the picture: keep the heading below it.
  const { top } = useSafeAreaInsets();
  // The picture comes first and is positioned absolutely, so the content paints over it and is
  // laid out as if it were not there.
  return (
    <View style={styles.screen} testID="AthleteLoadIntro">
      <AthleteLoadIntroBG />
      <View style={[styles.content, { paddingTop: top + HEADER_HEIGHT + 24 }]}>
        <View style={styles.top}>
          <Typography variant="headline2" color={Colours.white} textAlign="center">
            Athlete Load
          </Typography>
          <Typography variant="bodyBackground" textAlign="center">
            Track your athletes’ total load over time to help plan future sessions and prevent injuries.
          </Typography>
        </View>
        <View style={styles.bottom}>
          <View style={styles.steps}>
            {steps.map(({ icon, text }) => (
              <View key={icon} style={styles.step}>
                <KVIcon name={icon} size={20} color={Colours.white} />
                <Typography variant="bodyBackground">{text}</Typography>
              </View>
            ))}
          </View>
          <Typography variant="bodyBackground" textAlign="center">
            Start building your report now and have it sent to your inbox in minutes.
          </Typography>
          <Buttons.Primary
            label="Get Started"
            onPress={() => navigation.replace('AthleteLoad')}
            testID="athlete-load-get-started"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `content` fills the screen, and `space-between` pushes the title block to the top and the steps
 * with the button to the bottom, whatever the height. `bottom` stretches its children to the full
 * inner width; `steps` opts out with `alignSelf`, so its rows keep a common left edge while the
 * group as a whole is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.grey900 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 48, justifyContent: 'space-between' },
  top: { gap: 12, alignItems: 'center' },
  bottom: { gap: 24, alignItems: 'stretch' },
  steps: { alignSelf: 'center', gap: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
