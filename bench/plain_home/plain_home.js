// The plain home screen's behaviour: reads the catalogue, fills the chips and
// tabs, searches, and keeps only the cards near the screen in the page (a
// windowed list of fixed-height rows, drawing 600 px beyond each edge of the
// screen as the app's web list does, so the reference does the app's work). Hand-written for the web benchmark; no framework.
'use strict';

(() => {
  const CATALOGUE_URL = '/assets/apps.json';
  /** Written by bench/web.mjs beside this page: the export's Roboto faces. Missing: system fonts. */
  const FONTS_CSS = 'fonts.css';
  /** A card's box plus its 6 px margins above and below. */
  const CARD_HEIGHT = 192;
  const CARD_MARGIN = 6;
  const ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;
  const DRAW_DISTANCE = 600;

  const DEFAULTS = {
    title: 'Unknown App',
    category: 'General',
    bonus: '₹0',
    minWithdrawal: '₹100',
    rating: '4.0',
    gradient: ['#1e293b', '#0f172a'],
  };
  /**
   * The app's category rows (src/catalogue/categories.js), which
   * bench/plain_site.mjs writes into the page: the "All" chip, the categories,
   * and the badge family of any other category.
   */
  const CATEGORIES = JSON.parse(document.getElementById('category-rows').textContent);
  /** The chip icons the rows name, as the icon set draws them. */
  const ICON_PATHS = {
    'grid-view':
      'M3 3v8h8V3H3zm6 6H5V5h4v4zm-6 4v8h8v-8H3zm6 6H5v-4h4v4zm4-16v8h8V3h-8zm6 6h-4V5h4v4zm-6 4v8h8v-8h-8zm6 6h-4v-4h4v4z',
    diamond:
      'M19 3H5L2 9l10 12L22 9l-3-6zM9.62 8l1.5-3h1.76l1.5 3H9.62zM11 10v6.68L5.44 10H11zm2 0h5.56L13 16.68V10zm6.26-2h-2.65l-1.5-3h2.65l1.5 3zM6.24 5h2.65l-1.5 3H4.74l1.5-3z',
    casino:
      'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM7.5 18a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm0-9a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm4.5 4.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm4.5 4.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm0-9a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
    favorite:
      'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
    star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  };
  const CHECK_PATH = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
  const DOWNLOAD_PATH = 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z';
  const TABS = [
    ['All Apps', 'all'],
    ['New Launches', 'new'],
  ];
  /** Each badge family's text and background (the family's colour at 12% opacity). */
  const BADGE_COLOURS = {
    purple: ['#e040fb', '#9c27b01f'],
    amber: ['#ffd740', '#ffc1071f'],
    red: ['#ff5252', '#f443361f'],
    blue: ['#448aff', '#2196f31f'],
  };
  const SIX_DIGIT_COLOUR = /#[0-9a-fA-F]{6}/g;

  const $ = (id) => document.getElementById(id);
  const list = $('list');
  const space = $('list-space');
  const count = $('count');
  const search = $('search');

  const fonts = document.createElement('link');
  fonts.rel = 'stylesheet';
  fonts.href = FONTS_CSS;
  document.head.append(fonts);

  const state = { query: '', category: 'all', tab: 'all' };
  let catalogue = [];
  /** Lower-cased title, category and bonus of each listing, made on the first search. */
  let searchable = null;
  let shown = [];
  /** Row index → its card element, for the rows now in the page. */
  let mounted = new Map();
  const spare = [];

  const text = (app, key) => (typeof app[key] === 'string' ? app[key] : undefined);

  function svg(path, size) {
    const el = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    el.setAttribute('width', size);
    el.setAttribute('height', size);
    el.setAttribute('viewBox', '0 0 24 24');
    el.setAttribute('aria-hidden', 'true');
    const p = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    p.setAttribute('d', path);
    el.append(p);
    return el;
  }

  function element(tag, className, parent) {
    const el = document.createElement(tag);
    if (className) el.className = className;
    parent?.append(el);
    return el;
  }

  function initials(title) {
    let joined = '';
    for (const word of title.split(' ')) {
      if (word === '') continue;
      joined += word[0];
      if (joined.length >= 2) break;
    }
    return joined.toUpperCase();
  }

  function tileColours(app) {
    const found = (text(app, 'gradient') ?? '').match(SIX_DIGIT_COLOUR);
    return found && found.length >= 2 ? found : DEFAULTS.gradient;
  }

  /** The badge colours of a category text: those of the first row whose badge word it contains. */
  function badge(category) {
    const lower = category.toLowerCase();
    const row = CATEGORIES.rows.find(({ badgeWord }) => lower.includes(badgeWord));
    return BADGE_COLOURS[row?.badgeFamily ?? CATEGORIES.otherFamily];
  }

  // ------------------------------------------------------------------ cards

  /** One card's elements; `fill` writes a listing into them. */
  function makeCard() {
    const card = element('div', 'card');
    card.setAttribute('role', 'button');
    card.tabIndex = 0;
    const head = element('div', 'card-head', card);
    const tile = element('div', 'tile', head);
    const heading = element('div', 'heading', head);
    const title = element('div', 'title', heading);
    const category = element('span', 'badge', heading);
    const figures = element('div', 'figures', card);
    const figure = (label, className) => {
      const box = element('div', '', figures);
      element('div', 'figure-label', box).textContent = label;
      const value = element('div', className, box);
      value.append('');
      return value.firstChild;
    };
    const bonus = figure('BONUS', 'bonus');
    const cashout = figure('MIN CASHOUT', 'cashout');
    const rating = figure('RATING', 'rating');
    const button = element('button', 'get-apk', card);
    button.type = 'button';
    button.setAttribute('aria-label', 'GET APK');
    button.append(svg(DOWNLOAD_PATH, 16), 'GET APK');
    tile.append('');
    title.append('');
    category.append('');
    return {
      card,
      tile,
      initials: tile.firstChild,
      title: title.firstChild,
      badge: category,
      category: category.firstChild,
      bonus,
      cashout,
      rating,
      app: null,
    };
  }

  function fill(view, app) {
    view.app = app;
    const title = text(app, 'title') ?? DEFAULTS.title;
    const category = text(app, 'category') ?? DEFAULTS.category;
    const [from, to] = tileColours(app);
    const [ink, back] = badge(category);
    view.card.setAttribute('aria-label', title.trim() === '' ? 'Untitled app' : title);
    view.tile.style.background = `linear-gradient(to bottom right, ${from}, ${to})`;
    view.initials.data = initials(title);
    view.title.data = title;
    view.badge.style.color = ink;
    view.badge.style.background = back;
    view.category.data = category;
    view.bonus.data = text(app, 'bonus') ?? DEFAULTS.bonus;
    view.cashout.data = text(app, 'min_withdrawal') ?? DEFAULTS.minWithdrawal;
    view.rating.data = `⭐ ${typeof app.rating === 'number' ? String(app.rating) : DEFAULTS.rating}`;
  }

  /** Puts the rows within DRAW_DISTANCE of the screen in the page, reusing cards that left it. */
  function drawRows() {
    const top = list.scrollTop - DRAW_DISTANCE;
    const bottom = list.scrollTop + list.clientHeight + DRAW_DISTANCE;
    const first = Math.max(0, Math.floor(top / ROW_HEIGHT));
    const last = Math.min(shown.length - 1, Math.floor(bottom / ROW_HEIGHT));
    const next = new Map();
    // Cards that left the window stay in the page and move to the rows that entered it.
    const leaving = [];
    for (const [row, view] of mounted) {
      if (row >= first && row <= last) next.set(row, view);
      else leaving.push(view);
    }
    for (let row = first; row <= last; row++) {
      let view = next.get(row);
      if (!view) {
        view = leaving.pop() ?? spare.pop();
        if (!view) view = makeCard();
        view.card.style.top = `${row * ROW_HEIGHT + CARD_MARGIN}px`;
        next.set(row, view);
      }
      if (view.app !== shown[row]) fill(view, shown[row]);
      // A card is filled before it enters the page, so it arrives complete.
      if (!view.card.isConnected) space.append(view.card);
    }
    for (const view of leaving) {
      view.card.remove();
      spare.push(view);
    }
    mounted = next;
  }

  // ---------------------------------------------------------------- filters

  function matches(i, query) {
    const [title, category, bonus] = searchable[i];
    return title.includes(query) || category.includes(query) || bonus.includes(query);
  }

  function applyFilters() {
    const query = state.query.toLowerCase();
    if (query !== '' && searchable === null)
      searchable = catalogue.map((app) => [
        (text(app, 'title') ?? '').toLowerCase(),
        (text(app, 'category') ?? '').toLowerCase(),
        (text(app, 'bonus') ?? '').toLowerCase(),
      ]);
    const result = [];
    for (let i = 0; i < catalogue.length; i++) {
      const app = catalogue[i];
      if (state.tab === 'new' && app.type !== 'new') continue;
      if (query !== '' && !matches(i, query)) continue;
      if (
        state.category !== 'all' &&
        (text(app, 'category') ?? '').toLowerCase() !== state.category
      )
        continue;
      result.push(app);
    }
    shown = result;
    count.textContent = `Showing ${shown.length} Apps`;
    space.style.height = `${shown.length * ROW_HEIGHT}px`;
    // A new list is shown from its first card; rows keep their cards and only change their listing.
    list.scrollTop = 0;
    if (shown.length === 0) showMessage('No Applications Found');
    else {
      hideMessage();
      drawRows();
    }
  }

  let message = null;
  function showMessage(words) {
    for (const view of mounted.values()) {
      view.card.remove();
      spare.push(view);
    }
    mounted = new Map();
    message ??= element('div', 'message', list);
    message.textContent = words;
  }
  function hideMessage() {
    message?.remove();
    message = null;
  }

  // --------------------------------------------------------------- controls

  function buildChips() {
    const chips = $('chips');
    for (const { label, value, icon } of [CATEGORIES.all, ...CATEGORIES.rows]) {
      const touch = element('button', 'chip-touch', chips);
      touch.type = 'button';
      touch.dataset.value = value;
      touch.setAttribute('aria-label', label);
      touch.setAttribute('aria-pressed', String(value === state.category));
      const chip = element('span', 'chip', touch);
      chip.append(svg(ICON_PATHS[icon], 16));
      element('span', 'chip-label', chip).textContent = label;
      chip.append(svg(CHECK_PATH, 16));
      chip.lastChild.classList.add('chip-check');
    }
    chips.addEventListener('click', (event) => {
      const touch = event.target.closest('.chip-touch');
      if (!touch || touch.dataset.value === state.category) return;
      state.category = touch.dataset.value;
      for (const c of chips.children)
        c.setAttribute('aria-pressed', String(c.dataset.value === state.category));
      applyFilters();
    });
  }

  function buildTabs() {
    const tabs = $('tabs');
    for (const [label, value] of TABS) {
      const tab = element('button', 'tab', tabs);
      tab.type = 'button';
      tab.setAttribute('role', 'tab');
      tab.dataset.value = value;
      tab.setAttribute('aria-selected', String(value === state.tab));
      element('span', 'tab-label', tab).textContent = label;
    }
    tabs.addEventListener('click', (event) => {
      const tab = event.target.closest('.tab');
      if (!tab || tab.dataset.value === state.tab) return;
      state.tab = tab.dataset.value;
      for (const t of tabs.children)
        t.setAttribute('aria-selected', String(t.dataset.value === state.tab));
      applyFilters();
    });
  }

  buildChips();
  buildTabs();
  search.addEventListener('input', () => {
    state.query = search.value;
    applyFilters();
  });
  $('reset').addEventListener('click', () => {
    Object.assign(state, { query: '', category: 'all', tab: 'all' });
    search.value = '';
    for (const c of $('chips').children)
      c.setAttribute('aria-pressed', String(c.dataset.value === 'all'));
    for (const t of $('tabs').children)
      t.setAttribute('aria-selected', String(t.dataset.value === 'all'));
    applyFilters();
  });
  list.addEventListener('scroll', drawRows, { passive: true });

  // Same address and mode as the preload, so its response is taken rather than fetched again.
  fetch(CATALOGUE_URL, { cache: 'no-cache', mode: 'cors', credentials: 'same-origin' })
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.json();
    })
    .then((listings) => {
      catalogue = Array.isArray(listings) ? listings.filter((a) => a && typeof a === 'object') : [];
      applyFilters();
    })
    .catch((error) => showMessage(`The catalogue could not be read (${error.message}).`));
})();
