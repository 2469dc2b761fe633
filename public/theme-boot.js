// Runs before the first paint so a stored dark theme never flashes light. The value is read as
// the preference store reads it: JSON, dark only for the boolean true. It also shows the
// dashboard's frame (index.html) when the app opens on its home or a link to it.
(function () {
  var path = location.pathname;
  if (path === '/' || path === '/link' || path.indexOf('/link/') === 0) document.documentElement.classList.add('q-boot-home');
  try {
    if (JSON.parse(localStorage.getItem('isDarkTheme')) === true) document.documentElement.classList.add('quendle-dark');
  } catch (e) { /* storage unavailable or not JSON: light */ }
})();
