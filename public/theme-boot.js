// Runs before the first paint so a stored dark theme never flashes light.
(function () {
  try {
    var v = localStorage.getItem('isDarkTheme');
    if (v === 'true') document.documentElement.classList.add('quendle-dark');
  } catch (e) { /* storage unavailable: light */ }
})();
