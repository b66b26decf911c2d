import { playerScriptUrl, playerVars, siteOriginOf } from './embedParameters';
import { IFRAME_API_TIMEOUT_MS, startIndexOf } from './iframeApi';
import type { EmbeddedPlayerSetup } from './types';

// Text from outside (video ids) goes into the page's script as JSON that cannot close the tag.
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page a native web view shows: it loads the site's player script, builds the player and
 * posts a report of the player's getters on every state change and four times a second.
 * Commands arrive through `window.runPlayerCommand`. The page claims the site's origin
 * (the web view's base URL), and the player is told so.
 */
export function playerPageHtml(setup: EmbeddedPlayerSetup): string {
  const scriptUrl = playerScriptUrl(setup.siteOrigin);
  const origin = siteOriginOf(setup.siteOrigin);
  const options = {
    width: '100%',
    height: '100%',
    videoId: setup.initialVideoId,
    playerVars: playerVars(setup.playlist, origin),
  };
  const playlist = { ids: setup.playlist, index: startIndexOf(setup) };
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body, #player { margin: 0; width: 100%; height: 100%; background: #000; overflow: hidden; }</style>
</head>
<body>
<div id="player"></div>
<script>
var player = null;
var ready = false;
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function report() {
  if (!player || !ready) return;
  var data = (player.getVideoData && player.getVideoData()) || {};
  post({ kind: 'value', state: player.getPlayerState(), currentTime: player.getCurrentTime(),
    loadedFraction: player.getVideoLoadedFraction(), duration: player.getDuration(),
    videoId: data.video_id, title: data.title, author: data.author });
}
window.runPlayerCommand = function (command) {
  if (!player || !ready) return;
  switch (command.name) {
    case 'pause': player.pauseVideo(); break;
    case 'play': player.playVideo(); break;
    case 'next': player.nextVideo(); break;
    case 'previous': player.previousVideo(); break;
    case 'playAt': player.playVideoAt(command.index); break;
    case 'seekTo': player.seekTo(command.seconds, true); player.playVideo(); break;
    case 'setPlaybackRate': player.setPlaybackRate(command.rate); break;
  }
};
var stalled = setTimeout(function () {
  post({ kind: 'failed', message: 'The video player took too long to load' });
}, ${IFRAME_API_TIMEOUT_MS});
window.onYouTubeIframeAPIReady = function () {
  clearTimeout(stalled);
  var options = ${scriptJson(options)};
  var playlist = ${scriptJson(playlist)};
  options.events = {
    // The player's own list puts the video before the playlist ids: load the list itself.
    onReady: function () {
      player.loadPlaylist(playlist.ids, playlist.index, 0);
      player.setLoop(true);
      ready = true;
      report();
    },
    onStateChange: report
  };
  player = new YT.Player('player', options);
  setInterval(report, 250);
};
</script>
<script src=${scriptJson(scriptUrl)}
  onerror="clearTimeout(stalled); post({ kind: 'failed', message: 'The video player script could not be loaded' })"></script>
</body>
</html>`;
}
