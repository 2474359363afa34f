// The local stand-in of the service's playback page: it offers the five functions the app calls,
// takes calls posted by a parent frame only in their strict form, records every call for tests,
// loads each athlete's data file from its own origin, draws the athletes' initials where their
// tracks put them at the time the slider or the play button sets, and posts "fullscreen" from its
// button.
import { PITCH_PICTURE } from './pitchPicture';

// The pitch's lines inside the stretched picture, in percent of the picture.
const percent = (part: number, whole: number) => `${((part / whole) * 100).toFixed(4)}%`;
/**
 * With a 680 by 1050 picture and an inset of 20, this gives left 2.9412%, top 1.9048%, width
 * 94.1176% and height 96.1905%. Percentages hold at any screen size because the page stretches the
 * picture over the whole box, width and height apart. Tracks give positions from 0 to 1 between
 * the pitch's lines, so athletes are placed inside this field and not the full picture; otherwise
 * a player on the touchline would be drawn out on the border. The numbers come from PITCH_PICTURE,
 * so the drawn lines and this field move together when the inset changes.
 */
const FIELD = {
  left: percent(PITCH_PICTURE.inset, PITCH_PICTURE.width),
  top: percent(PITCH_PICTURE.inset, PITCH_PICTURE.height),
  width: percent(PITCH_PICTURE.width - 2 * PITCH_PICTURE.inset, PITCH_PICTURE.width),
  height: percent(PITCH_PICTURE.height - 2 * PITCH_PICTURE.inset, PITCH_PICTURE.height),
};

/** What a data file may hold at most; a longer one is refused rather than parsed. */
const MAX_DATAFILE_CHARS = 2_000_000;

/**
 * Backslashes are doubled because this is a template literal; single ones would be lost before the
 * browser reads the script. Direct and posted calls both run through the window wrappers, so each
 * is recorded once. setBoundaryTimes and loadFile may come in either order: draw rebuilds all
 * markers from the current state, skips athletes whose file has not arrived, and uses a track's
 * first sample while no time is set. Between samples the place is interpolated: across 0.2 at 0 ms
 * and 0.4 at 1000 ms gives 0.25 at 250 ms. Pausing clears lastFrame, so paused time is not added
 * on resuming.
 */
export const PLAYBACK_PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Playback</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font: 14px sans-serif; overflow: hidden; }
  /* The controls keep a strip of their own below the pitch, so they hide no player. */
  #pitch { position: absolute; left: 0; right: 0; top: 0; bottom: 44px; background: #2f7d32 center / 100% 100% no-repeat; }
  #field { position: absolute; left: ${FIELD.left}; top: ${FIELD.top}; width: ${FIELD.width}; height: ${FIELD.height}; }
  .athlete { position: absolute; width: 26px; height: 26px; margin: -13px 0 0 -13px; border-radius: 13px;
    background: #ff901b; color: #fff; font: bold 10px sans-serif; display: flex; align-items: center; justify-content: center; }
  #bar { position: absolute; left: 8px; right: 8px; bottom: 0; height: 44px; display: flex; gap: 8px; align-items: center; }
  #bar button { background: #38d430; color: #fff; border: 0; border-radius: 4px; padding: 6px 10px; font-weight: bold; }
  #time { flex: 1; min-width: 40px; }
  #at, #clock { text-shadow: 0 0 3px #000; white-space: nowrap; }
</style>
</head>
<body>
<div id="pitch" data-testid="playback-pitch"><div id="field" data-testid="playback-field"></div></div>
<div id="bar"><button id="fullscreen" data-testid="playback-fullscreen">Full screen</button><button id="play" data-testid="playback-play" disabled>Play</button><input id="time" data-testid="playback-time" type="range" min="0" max="0" step="1000" value="0" disabled aria-label="Match time"><span id="at" data-testid="playback-at">00:00</span><span id="clock"></span></div>
<script>
(function () {
  'use strict';
  var params = new URLSearchParams(location.search);
  var sport = params.get('sport') || '';
  var background = params.get('pitchBackgroundUrl') || '';
  var pitch = document.getElementById('pitch');
  if (/^https?:\\/\\//.test(background)) pitch.style.backgroundImage = 'url("' + encodeURI(background).replace(/"/g, '%22') + '")';
  pitch.setAttribute('data-sport', sport);

  var field = document.getElementById('field');
  var slider = document.getElementById('time');
  var playButton = document.getElementById('play');
  var calls = [];
  var athletes = [];
  var person = null;
  var times = null;
  // The match time shown, in milliseconds since the epoch; null until the match's times are set.
  var now = null;
  var playing = false;
  var lastFrame = null;
  // While playing, match time runs this many times faster than real time.
  var SPEED = 60;
  var MAX_DATAFILE_CHARS = ${MAX_DATAFILE_CHARS};

  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  function problem(reason) {
    var error = new Error(reason);
    error.reason = reason;
    return error;
  }

  // A data file: "KVX3" then JSON, one list of [time, across, down] per period, in time order.
  function readDatafile(text) {
    if (text.length > MAX_DATAFILE_CHARS) throw problem('Datafile is too large');
    var body;
    try { body = JSON.parse(text.slice(0, 4) === 'KVX3' ? text.slice(4) : text); } catch (e) { body = null; }
    var damaged = problem('Datafile is damaged');
    if (!body || !Array.isArray(body.periods)) throw damaged;
    return body.periods.map(function (samples) {
      if (!Array.isArray(samples) || samples.length === 0) throw damaged;
      var before = -Infinity;
      return samples.map(function (sample) {
        if (!Array.isArray(sample) || sample.length !== 3) throw damaged;
        var t = sample[0], x = sample[1], y = sample[2];
        if (typeof t !== 'number' || typeof x !== 'number' || typeof y !== 'number') throw damaged;
        if (!isFinite(t) || t < before || !(x >= 0 && x <= 1 && y >= 0 && y <= 1)) throw damaged;
        before = t;
        return [t, x, y];
      });
    });
  }

  // Where a track puts its athlete at a time: within one period's samples, else nowhere (not yet
  // on, half time, or off).
  function placeAt(periods, at) {
    for (var p = 0; p < periods.length; p++) {
      var samples = periods[p];
      if (at < samples[0][0] || at > samples[samples.length - 1][0]) continue;
      for (var i = 1; i < samples.length; i++) {
        if (samples[i][0] < at) continue;
        var a = samples[i - 1], b = samples[i];
        var f = b[0] === a[0] ? 1 : (at - a[0]) / (b[0] - a[0]);
        return [a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f];
      }
      return [samples[0][1], samples[0][2]];
    }
    return null;
  }

  function matchClock(ms) {
    var seconds = Math.max(0, Math.floor(ms / 1000));
    var minutes = Math.floor(seconds / 60);
    seconds -= minutes * 60;
    return (minutes < 10 ? '0' : '') + minutes + ':' + (seconds < 10 ? '0' : '') + seconds;
  }

  function draw() {
    Array.prototype.slice.call(field.querySelectorAll('.athlete')).forEach(function (node) { node.remove(); });
    athletes.forEach(function (a) {
      if (!a.visible || !a.periods || a.periods.length === 0) return;
      var place = placeAt(a.periods, now === null ? a.periods[0][0][0] : now);
      if (!place) return;
      var node = document.createElement('div');
      node.className = 'athlete';
      node.setAttribute('data-testid', 'playback-athlete-' + a.id);
      node.textContent = a.initials;
      node.style.left = (place[0] * 100) + '%';
      node.style.top = (place[1] * 100) + '%';
      field.appendChild(node);
    });
    document.getElementById('clock').textContent = person ? person.name : '';
    document.getElementById('at').textContent = matchClock(times && now !== null ? now - times.start : 0);
    if (now !== null) slider.value = String(now);
  }

  function load(a) {
    var target = null;
    try { target = new URL(a.url, location.href); } catch (e) { target = null; }
    // The page fetches from its own server only, whatever address it is handed.
    if (!target || target.origin !== location.origin) { post('ERROR:Datafile is not on this server'); return; }
    fetch(target.href, { credentials: 'omit' })
      .then(function (response) {
        if (!response.ok) throw problem('Datafile could not be loaded');
        return response.text();
      })
      .then(function (text) {
        a.periods = readDatafile(text);
        draw();
      })
      .catch(function (error) {
        post('ERROR:' + (error && error.reason ? error.reason : 'Datafile could not be loaded'));
      });
  }

  function athlete(id) {
    for (var i = 0; i < athletes.length; i++) if (athletes[i].id === id) return athletes[i];
    return null;
  }

  function tick(frame) {
    if (!playing || !times) return;
    if (lastFrame !== null) now = Math.min(times.end, now + (frame - lastFrame) * SPEED);
    lastFrame = frame;
    if (now >= times.end) pause();
    draw();
    if (playing) requestAnimationFrame(tick);
  }

  function pause() {
    playing = false;
    lastFrame = null;
    playButton.textContent = 'Play';
  }

  var api = {
    setCurrentPerson: function (id, name) { person = { id: String(id), name: String(name) }; draw(); },
    setBoundaryTimes: function (start, end) {
      times = { start: Number(start), end: Number(end) };
      var usable = isFinite(times.start) && isFinite(times.end) && times.end > times.start;
      slider.disabled = !usable;
      playButton.disabled = !usable;
      if (!usable) { times = null; now = null; pause(); draw(); return; }
      slider.min = String(times.start);
      slider.max = String(times.end);
      now = now === null ? times.start : Math.min(times.end, Math.max(times.start, now));
      draw();
    },
    setPitchCoordinates: function (corners) { pitch.setAttribute('data-corners', JSON.stringify(corners)); },
    loadFile: function (id, url, initials) {
      if (athlete(String(id))) return;
      var a = { id: String(id), initials: String(initials), visible: true, url: String(url), periods: null };
      athletes.push(a);
      load(a);
    },
    showAthlete: function (id, visible) {
      var a = athlete(String(id));
      if (a) { a.visible = visible === true; draw(); }
    },
  };

  slider.addEventListener('input', function () {
    now = Number(slider.value);
    draw();
  });
  playButton.addEventListener('click', function () {
    if (!times) return;
    if (playing) { pause(); return; }
    if (now >= times.end) now = times.start;
    playing = true;
    playButton.textContent = 'Pause';
    requestAnimationFrame(tick);
  });

  Object.keys(api).forEach(function (name) {
    var run = api[name];
    window[name] = function () {
      var args = Array.prototype.slice.call(arguments);
      calls.push({ name: name, args: args });
      run.apply(null, args);
    };
  });

  // A call posted by the parent frame: exactly "name(arguments);" with the arguments as JSON.
  var CALL = /^(setCurrentPerson|setBoundaryTimes|setPitchCoordinates|loadFile|showAthlete)\\(([\\s\\S]*)\\);$/;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var match = CALL.exec(event.data);
    if (!match) { calls.push({ name: 'refused', args: [event.data] }); return; }
    var args;
    try { args = JSON.parse('[' + match[2] + ']'); } catch (e) { calls.push({ name: 'refused', args: [event.data] }); return; }
    window[match[1]].apply(null, args);
  });

  document.getElementById('fullscreen').addEventListener('click', function () { post('fullscreen'); });

  // For tests: what was called, and the failures the page can report.
  window.playbackTest = {
    calls: function () { return JSON.parse(JSON.stringify(calls)); },
    boundary: function () { return times; },
    post: post,
  };
})();
</script>
</body>
</html>
`;
