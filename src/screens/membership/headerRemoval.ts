/**
 * Runs in every page the payment view loads: the portal's own page header ("appHeader")
 * appears late on some pages, so the page is checked every 100 ms until it is there, then it
 * is removed and the checking stops. Nothing the script meets may break the page.
 * The closing `true` keeps the phone web view from reporting the script's value as a failure.
 */
export const HEADER_REMOVAL_SCRIPT = `(function () {
  var timer = setInterval(function () {
    try {
      var header = document.getElementById('appHeader');
      if (header) {
        clearInterval(timer);
        header.parentNode.removeChild(header);
      }
    } catch (ignored) {}
  }, 100);
})();
true;`;
