// The local stand-in of the service's playback page: it offers the five functions the app calls,
// takes calls posted by a parent frame only in their strict form, records every call for tests,
// draws the pitch with the shown athletes' initials, and posts "fullscreen" from its button.
export const PLAYBACK_PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Playback</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font: 14px sans-serif; overflow: hidden; }
  #pitch { position: absolute; inset: 0; background: #2f7d32 center / 100% 100% no-repeat; }
  .athlete { position: absolute; width: 26px; height: 26px; margin: -13px 0 0 -13px; border-radius: 13px;
    background: #ff901b; color: #fff; font: bold 10px sans-serif; display: flex; align-items: center; justify-content: center; }
  #bar { position: absolute; left: 8px; right: 8px; bottom: 8px; display: flex; gap: 8px; align-items: center; }
  #bar button { background: #38d430; color: #fff; border: 0; border-radius: 4px; padding: 6px 10px; font-weight: bold; }
  #clock { flex: 1; text-align: right; text-shadow: 0 0 3px #000; }
</style>
</head>
<body>
<div id="pitch" data-testid="playback-pitch"></div>
<div id="bar"><button id="fullscreen" data-testid="playback-fullscreen">Full screen</button><span id="clock"></span></div>
<script>
(function () {
  'use strict';
  var params = new URLSearchParams(location.search);
  var sport = params.get('sport') || '';
  var background = params.get('pitchBackgroundUrl') || '';
  var pitch = document.getElementById('pitch');
  if (/^https?:\\/\\//.test(background)) pitch.style.backgroundImage = 'url("' + encodeURI(background).replace(/"/g, '%22') + '")';
  pitch.setAttribute('data-sport', sport);

  var calls = [];
  var athletes = [];
  var person = null;
  var times = null;

  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  function draw() {
    Array.prototype.slice.call(document.querySelectorAll('.athlete')).forEach(function (node) { node.remove(); });
    athletes.forEach(function (a, i) {
      if (!a.visible) return;
      var node = document.createElement('div');
      node.className = 'athlete';
      node.setAttribute('data-testid', 'playback-athlete-' + a.id);
      node.textContent = a.initials;
      node.style.left = (15 + ((i * 37) % 70)) + '%';
      node.style.top = (15 + ((i * 23) % 70)) + '%';
      pitch.appendChild(node);
    });
    document.getElementById('clock').textContent = person ? person.name : '';
  }

  function athlete(id) {
    for (var i = 0; i < athletes.length; i++) if (athletes[i].id === id) return athletes[i];
    return null;
  }

  var api = {
    setCurrentPerson: function (id, name) { person = { id: String(id), name: String(name) }; draw(); },
    setBoundaryTimes: function (start, end) { times = { start: Number(start), end: Number(end) }; },
    setPitchCoordinates: function (corners) { pitch.setAttribute('data-corners', JSON.stringify(corners)); },
    loadFile: function (id, url, initials) {
      if (!athlete(String(id))) athletes.push({ id: String(id), initials: String(initials), visible: true, url: String(url) });
      draw();
    },
    showAthlete: function (id, visible) {
      var a = athlete(String(id));
      if (a) { a.visible = visible === true; draw(); }
    },
  };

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
