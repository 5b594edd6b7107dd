/** Gives the page its "NRTO" channel on the phones, before the page's own scripts run. */
export const NRTO_BRIDGE_SCRIPT = `(function () {
  if (window.NRTO) return;
  window.NRTO = {
    postMessage: function (text) {
      window.ReactNativeWebView.postMessage(String(text));
    },
  };
})();
true;`;
