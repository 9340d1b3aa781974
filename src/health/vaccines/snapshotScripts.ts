// Scripts run in the vaccination-card pages; each posts one text at a time to the app.

/** 7000 ms after it runs, the HTML of the page body once ("error" when there is none). */
export const SNAPSHOT_ONCE_SCRIPT = `(function () {
  setTimeout(function () {
    var html = document.body ? document.body.innerHTML : '';
    window.ReactNativeWebView.postMessage(html ? html : 'error');
  }, 7000);
})();
true;`;

/** Every 7000 ms while the page lives, the HTML of the whole document ("error" when empty). */
export const SNAPSHOT_POLL_SCRIPT = `(function () {
  setInterval(function () {
    var html = document.documentElement ? document.documentElement.innerHTML : '';
    window.ReactNativeWebView.postMessage(html ? html : 'error');
  }, 7000);
})();
true;`;
