import { appConfig } from '@/config/appConfig';
import { originOf } from '@/platform/webView';

/** A chart reply holds the quoted keys type and data of percent-encoded JSON. */
export const containsJson = (text: string) => text.includes('%22type%22') && text.includes('%22data%22');

// Goes into the page address unchanged, so it must be one query value and nothing more: no
// parameter or fragment separators, no blanks, and every "%" a valid escape.
const QUERY_VALUE = /^(?:[^%&#\s]|%[0-9A-Fa-f]{2})+$/;

/** Whether a response is drawn as a chart: it looks like one and is safe to put in the address. */
export function isChartReply(text: string | null | undefined): text is string {
  return !!text && containsJson(text) && QUERY_VALUE.test(text);
}

/**
 * The chat graph page always comes from the API address fixed at build time (the web build's
 * own origin), whichever server is stored.
 */
export function chatGraphPageUrl(config: string, fullScreen = false, apiUrl = appConfig.apiUrl): string {
  const base = `${apiUrl.replace(/\/+$/, '')}/chat_graph/render_graph?config=${config}`;
  return fullScreen ? `${base}&bg=%23ffffff` : base;
}

/** The one origin the chart's web view may show. */
export const chatGraphOrigin = (apiUrl = appConfig.apiUrl) => originOf(apiUrl) ?? '';
