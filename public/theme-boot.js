// Runs before the first paint so a stored dark theme never flashes light. The value is read as
// the preference store reads it: JSON, dark only for the boolean true.
(function () {
  try {
    if (JSON.parse(localStorage.getItem('isDarkTheme')) === true) document.documentElement.classList.add('quendle-dark');
  } catch (e) { /* storage unavailable or not JSON: light */ }
})();
