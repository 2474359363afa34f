/*
 * Shows a match in a web-based player and lets the user choose which athletes appear. Two hooks
 * share one ref to the web view: the controller handles loading, messages, size and full screen,
 * and the other manages the displayed athletes. Errors, loading and unsuitable sessions are dealt
 * with first, so the player is mounted only for a session that passes the readiness check. A
 * player failure replaces the view until the user presses Retry.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import { Buttons, ErrorMessage, Forms, LoadingScreen } from '@/components/Elements';
import { appConfig } from '@/config/appConfig';
import { defaultUrl } from '@/api/apiUrl';
import { crashReporter } from '@/platform/crashReporter';
import { originOf, webViews, type WebViewHandle } from '@/platform/webView';
import { Colours, Typography } from '@/theme';
import {
  fullScreenPlacement,
  isClubSport,
  playbackAddress,
  playbackReady,
  type PlaybackPerson,
  type PlaybackSession,
} from './playbackLogic';
import { useDisplayAthletes } from './useDisplayAthletes';
import { usePlaybackController } from './usePlaybackController';

export type PlaybackProps = {
  currentPerson: PlaybackPerson | null | undefined;
  error?: ErrorLike | null;
  loading: boolean;
  session: PlaybackSession | null | undefined;
  setTabsHidden: (hidden: boolean) => void;
  sport: string | null | undefined;
  /** The page's address without parameters (default: the build's). */
  playbackUrl?: string;
};

export const NOT_A_MATCH = 'This type of session was not expected, or could not be found';
export const NEEDS_PITCH = "Playback needs this match's pitch and times.";

export function Playback(props: PlaybackProps) {
  const { currentPerson, error, loading, session, setTabsHidden, sport } = props;
  // Null whenever the player is not mounted, such as during loading or after a failure, so code
  // using it cannot count on a view being there.
  const webView = useRef<WebViewHandle>(null);
  const window = useWindowDimensions();
  // The hooks stand above the early returns because React needs them called in the same order on
  // every render.
  const controller = usePlaybackController(session, webView, currentPerson, setTabsHidden);
  const athletes = useDisplayAthletes(session, webView);
  // Looked up during rendering, so an implementation registered beforehand, such as a fake, is the
  // one used.
  const { WebView } = webViews();

  // Runs in an effect keyed on the sport, so an unknown one is reported once and not on each
  // render. Playback goes on regardless; a missing sport is not reported.
  useEffect(() => {
    if (sport && !isClubSport(sport)) {
      crashReporter().captureException(
        new Error(`attempt to create datafile player with sport: ${sport} see DatafilePlayer#284`),
      );
    }
  }, [sport]);

  // A query error wins over loading, and both win over the session checks. Otherwise a session
  // that is still on its way would be announced as not found.
  if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
  if (loading) return <LoadingScreen />;
  // This branch unmounts the web view. Clearing the error on Retry therefore mounts a new one that
  // loads the page from the start, and no explicit reload is needed.
  if (controller.playerLoadError) {
    return (
      <View style={styles.failure} testID="playback-error">
        <Typography variant="bodyBold" textAlign="center">
          {`An error occurred loading the player: ${controller.playerLoadError}`}
        </Typography>
        <Buttons.Secondary
          label="Retry"
          onPress={() => controller.setPlayerLoadError(null)}
          testID="playback-retry"
        />
      </View>
    );
  }
  if (!session) return <ErrorMessage>{NOT_A_MATCH}</ErrorMessage>;
  // The non-null assertions on the pitch and its background below rest on this check.
  if (!playbackReady(session)) return <ErrorMessage>{NEEDS_PITCH}</ErrorMessage>;

  // The same base gives both the page address and the allowed origin, so an override through
  // `playbackUrl` keeps the two in step.
  const base = props.playbackUrl ?? appConfig.playbackUrl;
  const source = playbackAddress({
    playbackUrl: base,
    sport: sport ?? '',
    pitchBackgroundUrl: session.pitch!.pitchBackgroundUrl!,
    productionApiUrl: defaultUrl,
  });
  // The size before rotation; in full screen the placement is computed from it and the window.
  const size = { width: controller.width, height: controller.height };
  const placement = fullScreenPlacement(size, window);
  const full = controller.isFullScreen;

  // The web view keeps its place in the tree in both modes, so full screen changes its style
  // without mounting it again, which would reload the page and lose the playback position. The
  // athlete field follows it and can be removed without disturbing it.
  return (
    <View style={full ? styles.fullScreen : styles.page} testID="playback-tab">
      <WebView
        ref={webView}
        source={source}
        allowedOrigin={originOf(base) ?? ''}
        onLoad={controller.handleWebViewLoad}
        onLoadError={(description) => controller.setPlayerLoadError(description)}
        onMessage={controller.onMessage}
        testID="datafilePlayerWebview"
        style={full ? [styles.turned, size, { left: placement.left, top: placement.top }] : size}
      />
      {!full && (
        <Forms.Field label="Select Players">
          <Forms.MultiSelect
            modalHeader="Select Players"
            options={athletes.sessionParticipations}
            selected={athletes.selectedSessionParticipations}
            onChange={(items) => athletes.setSelectedAthleteIds(items.map((item) => String(item.id)))}
            placeholder={athletes.selectedSessionParticipations.map((item) => item.label).join(', ')}
            testID="PlaybackAthleteSelect"
          />
        </Forms.Field>
      )}
    </View>
  );
}

/**
 * `turned` rotates the view by a quarter around its centre, leaving its layout box unrotated. That
 * is why full screen also needs the computed left and top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fullScreen: { ...StyleSheet.absoluteFill, backgroundColor: Colours.black },
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
