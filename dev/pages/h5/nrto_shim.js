/*
 * The "NRTO" channel for the backend's pages, in both hosts: on a phone the app has already
 * defined NRTO (forwarding to the native web view); in the browser build the page sits in the app's
 * iframe and posts to its parent, and the parent's calls of the page's functions arrive here.
 */
(function () {
  if (!window.NRTO) {
    window.NRTO = {
      postMessage: function (text) {
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
        else if (window.parent !== window) window.parent.postMessage(String(text), '*');
      },
    };
  }

  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    var call = event.data;
    if (!call || typeof call.nrtoCall !== 'string' || !/^[A-Za-z_$][\w$]*$/.test(call.nrtoCall)) return;
    if (!Array.isArray(call.args)) return;
    var target = window[call.nrtoCall];
    if (typeof target === 'function') target.apply(window, call.args.map(String));
  });
})();
