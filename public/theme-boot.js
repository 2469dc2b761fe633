// Runs before the first paint so a stored dark theme never flashes light, and shows the
// dashboard's frame (index.html) when the app opens on its home or a link to it.
(function () {
  var path = location.pathname;
  if (path === '/' || path === '/link' || path.indexOf('/link/') === 0) document.documentElement.classList.add('q-boot-home');
  try {
    var v = localStorage.getItem('isDarkTheme');
    if (v === 'true') document.documentElement.classList.add('quendle-dark');
  } catch (e) { /* storage unavailable: light */ }
})();
