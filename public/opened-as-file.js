// Opened as a file, a browser refuses the game's module script, which would have removed the
// could-not-load notice; a plain script still runs there, and marks the page so that the notice
// says how to serve the game instead of blaming the connection. The game's script marks it too
// where a browser does run it from a file (src/platform/load-failed-notice.ts).
if (location.protocol === 'file:') document.documentElement.classList.add('opened-as-file');
