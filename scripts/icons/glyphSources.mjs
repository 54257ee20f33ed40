// Which openly licensed drawing (bootstrap-icons, MIT) stands for each glyph name of the app's own icon
// font, and the code point it takes. The first 35 code points are fixed by the app's glyph table; the
// further glyphs take U+E810–U+E812 (free in that table) and then continue after U+E825. A fourth
// column is the glyph's advance width in font units where the table gives one other than 1000.
/** Font units per em; also the advance width of a glyph the table gives no other width. */
export const UNITS_PER_EM = 1000;

export const FIXED_GLYPHS = [
  ['alert', 0xe800, 'exclamation-triangle-fill'],
  ['info', 0xe801, 'info-circle-fill'],
  ['check-circle-custom', 0xe802, 'check-circle'],
  ['calendar-custom', 0xe803, 'calendar3'],
  ['camera', 0xe804, 'camera-video-fill', 1824],
  ['picture', 0xe805, 'image'],
  ['check-custom', 0xe806, 'check-lg', 947],
  ['chevron-down', 0xe807, 'chevron-down', 1400],
  ['chevron-left', 0xe808, 'chevron-left', 643],
  ['chevron-right', 0xe809, 'chevron-right', 643],
  ['close-custom', 0xe80a, 'x-lg'],
  ['dashboard', 0xe80b, 'speedometer2', 1231],
  ['facebook', 0xe80c, 'facebook'],
  ['filter-custom', 0xe80d, 'funnel-fill', 1111],
  ['google', 0xe80e, 'google'],
  ['msg-custom', 0xe80f, 'chat-left-text-fill', 1538],
  ['materials', 0xe813, 'journal-bookmark-fill'],
  ['search-custom', 0xe814, 'search'],
  ['star', 0xe815, 'star-fill'],
  ['switch-camera', 0xe816, 'arrow-repeat', 1067],
  ['search', 0xe817, 'search'],
  ['search-circle', 0xe818, 'binoculars-fill'],
  ['globe', 0xe819, 'globe'],
  ['plus-circle', 0xe81a, 'plus-circle-fill'],
  ['send', 0xe81b, 'send-fill'],
  ['gear', 0xe81c, 'gear-fill'],
  ['check-circle', 0xe81d, 'check-circle-fill'],
  ['exit-circle', 0xe81e, 'x-circle-fill'],
  ['user-circle', 0xe81f, 'person-circle'],
  ['student', 0xe820, 'mortarboard-fill'],
  ['calendar', 0xe821, 'calendar-fill'],
  ['chat-msg', 0xe822, 'chat-dots-fill'],
  ['email', 0xe823, 'envelope-fill'],
  ['lock', 0xe824, 'lock-fill'],
  ['user', 0xe825, 'person-fill'],
];

export const FURTHER_GLYPHS = [
  ['alert-dialog', 'exclamation-octagon-fill'],
  ['arrow-left-circle', 'arrow-left-circle-fill'],
  ['arrow-right-circle', 'arrow-right-circle-fill'],
  ['bell', 'bell-fill'],
  ['calendar-month', 'calendar-month-fill'],
  ['clock', 'clock-fill'],
  ['credit-card', 'credit-card-fill'],
  ['deactivate', 'person-x-fill'],
  ['languages', 'translate'],
  ['logout', 'box-arrow-right'],
  ['map', 'map-fill'],
  ['menu', 'list'],
  ['money', 'cash-stack'],
  ['pause', 'pause-fill'],
  ['phone-plus', 'telephone-plus-fill'],
  ['photos', 'images'],
  ['play', 'play-fill'],
  ['privacy', 'eye-slash-fill'],
  ['question-circle', 'question-circle-fill'],
  ['rotation-lock', 'phone-landscape-fill'],
  ['shield', 'shield-fill'],
  ['smile', 'emoji-smile-fill'],
  ['suitcase', 'suitcase-lg-fill'],
  ['unlink', 'scissors'],
  ['wallet', 'wallet-fill'],
];

/** Every glyph with its code point: fixed ones first, then the further ones on free code points. */
export function allGlyphs() {
  const taken = new Set(FIXED_GLYPHS.map(([, code]) => code));
  const free = [];
  for (let code = 0xe800; free.length < FURTHER_GLYPHS.length; code += 1) {
    if (!taken.has(code)) free.push(code);
  }
  return [
    ...FIXED_GLYPHS.map(([name, code, source, width = UNITS_PER_EM]) => ({ name, code, source, width })),
    ...FURTHER_GLYPHS.map(([name, source], i) => ({ name, code: free[i], source, width: UNITS_PER_EM })),
  ].sort((a, b) => a.code - b.code);
}
