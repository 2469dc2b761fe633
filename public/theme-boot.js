// Runs before the first paint so a stored dark theme never flashes light. The value is read as
// the preference store reads it: JSON, dark only for the boolean true. It also shows the
// dashboard's frame (index.html) when the app opens on its home or a link to it, and says so when
// the app has not started after a few seconds (its code did not arrive, or came as something else).
(function () {
  var path = location.pathname;
  if (path === '/' || path === '/link' || path.indexOf('/link/') === 0) {
    document.documentElement.classList.add('q-boot-home');
    // The frame's carousel pictures are the home's largest paint: fetched first. Elsewhere the
    // frame is not shown, and its pictures (lazy) are not fetched at all.
    ['/asserts/Banners/Banner1.jpeg', '/asserts/Banners/Banner2.jpeg'].forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = href;
      link.setAttribute('fetchpriority', 'high');
      document.head.appendChild(link);
    });
  }
  try {
    if (JSON.parse(localStorage.getItem('isDarkTheme')) === true) document.documentElement.classList.add('quendle-dark');
  } catch (e) { /* storage unavailable or not JSON: light */ }
  // The UI toolkit reads its saved settings from session storage as the app starts. The first use
  // of that storage is a slow, blocking trip to the browser, so it is made here, before anything
  // is painted, rather than inside the app's start-up.
  try {
    sessionStorage.getItem('ionic-persist-config');
  } catch (e) { /* storage unavailable: the toolkit does without */ }

  // The app marks its start on the root element (and takes this message away if it starts later).
  setTimeout(function () {
    if (document.documentElement.classList.contains('q-started') || !document.body) return;
    var box = document.createElement('div');
    box.id = 'q-boot-failed';
    box.setAttribute('role', 'alert');
    var title = document.createElement('p');
    title.className = 'qf-title';
    title.textContent = 'Quendle could not start';
    var hint = document.createElement('p');
    hint.textContent = 'Check your connection, then reload.';
    var reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = 'Reload';
    reload.addEventListener('click', function () { location.reload(); });
    box.appendChild(title);
    box.appendChild(hint);
    box.appendChild(reload);
    document.body.appendChild(box);
    reload.focus();
  }, 6000);
})();
