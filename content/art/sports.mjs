// Sports pictures: simple drawings of sports equipment, symbols and scenes.
const svg = (inner, h = 300, bg = '#ffffff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="${h}" viewBox="0 0 400 ${h}">` +
  `<rect width="400" height="${h}" fill="${bg}"/>${inner}</svg>`;

const rad = (deg) => (deg * Math.PI) / 180;
const xy = (cx, cy, r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
const pt = (cx, cy, r, deg) => xy(cx, cy, r, deg).map((v) => v.toFixed(1)).join(',');
const poly = (cx, cy, r, n, rot) =>
  Array.from({ length: n }, (_, i) => pt(cx, cy, r, rot + (360 * i) / n)).join(' ');

// Five interlaced rings: blue, black, red on top; yellow, green below.
const olympicRings = () => {
  const r = 50, w = 10;
  const top = [[90, 110, '#0081c8'], [200, 110, '#000000'], [310, 110, '#ee334e']];
  const bottom = [[145, 160, '#fcb131'], [255, 160, '#00a651']];
  const ring = ([x, y, c], extra = '') =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"${extra}/>`;
  // lower crossing points, where the upper ring passes over the lower one
  const over = [[0, 95], [1, 195], [1, 205], [2, 305]];
  const clips = over
    .map(([, x], i) => `<clipPath id="o${i}"><circle cx="${x}" cy="159.75" r="11"/></clipPath>`)
    .join('');
  return svg(
    `<defs>${clips}</defs>` +
      top.map((t) => ring(t)).join('') +
      bottom.map((b) => ring(b)).join('') +
      over.map(([k], i) => ring(top[k], ` clip-path="url(#o${i})"`)).join(''),
    267,
  );
};

// Shuttlecock: cork base with a cone of feathers.
const shuttlecock = () => {
  let feathers = '';
  const n = 8;
  for (let i = 0; i <= n; i++) {
    const xt = 95 + (210 * i) / n;
    const xb = 165 + (70 * i) / n;
    feathers += `<line x1="${xb.toFixed(1)}" y1="205" x2="${xt.toFixed(1)}" y2="40" stroke="#9aa3ad" stroke-width="3"/>`;
  }
  return svg(
    `<path d="M165 205 L95 40 Q200 20 305 40 L235 205 Z" fill="#fbfbfb" stroke="#6b7580" stroke-width="4" stroke-linejoin="round"/>` +
      feathers +
      `<path d="M95 40 Q200 20 305 40" fill="none" stroke="#6b7580" stroke-width="5"/>` +
      `<path d="M118 95 Q200 80 282 95" fill="none" stroke="#c0c6cc" stroke-width="3"/>` +
      `<path d="M140 150 Q200 140 260 150" fill="none" stroke="#c0c6cc" stroke-width="3"/>` +
      `<rect x="158" y="200" width="84" height="22" rx="4" fill="#1f5fbf"/>` +
      `<path d="M160 222 L240 222 Q242 280 200 282 Q158 280 160 222 Z" fill="#f1efe9" stroke="#8a8478" stroke-width="4"/>`,
    300,
    '#eaf3fb',
  );
};

// Classic black-and-white football.
const football = () => {
  const cx = 200, cy = 150, R = 125, pr = 34, far = 104;
  const inner = [];
  for (let k = 0; k < 5; k++) inner.push(-90 + 72 * k);
  let s = `<defs><radialGradient id="fbg" cx="0.38" cy="0.35" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.75" stop-color="#eeeeee"/><stop offset="1" stop-color="#b9b9b9"/></radialGradient>` +
    `<clipPath id="fbc"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath></defs>`;
  s += `<ellipse cx="200" cy="284" rx="110" ry="10" fill="#cfd8cf"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#fbg)"/>`;
  let g = `<polygon points="${poly(cx, cy, pr, 5, -90)}" fill="#111"/>`;
  for (const a of inner) {
    const [ox, oy] = xy(cx, cy, far, a);
    g += `<polygon points="${poly(ox, oy, pr, 5, a + 180)}" fill="#111"/>`;
    // seam from the central pentagon's corner to the outer pentagon's inner corner
    g += `<line x1="${pt(cx, cy, pr, a).split(',')[0]}" y1="${pt(cx, cy, pr, a).split(',')[1]}" x2="${pt(ox, oy, pr, a + 180).split(',')[0]}" y2="${pt(ox, oy, pr, a + 180).split(',')[1]}" stroke="#333" stroke-width="3"/>`;
  }
  // seams between neighbouring outer pentagons
  for (let k = 0; k < 5; k++) {
    const a = inner[k], b = inner[(k + 1) % 5];
    const [ax, ay] = xy(cx, cy, far, a);
    const [bx, by] = xy(cx, cy, far, b);
    const p1 = pt(ax, ay, pr, a + 180 - 72 * 2);
    const p2 = pt(bx, by, pr, b + 180 + 72 * 2);
    const [x1, y1] = p1.split(','), [x2, y2] = p2.split(',');
    g += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#333" stroke-width="3"/>`;
    // seam running outward from the middle of that edge to the rim
    const mx = (+x1 + +x2) / 2, my = (+y1 + +y2) / 2;
    const [ex, ey] = xy(cx, cy, R + 10, (a + b + (k === 4 ? 360 : 0)) / 2);
    g += `<line x1="${mx.toFixed(1)}" y1="${my.toFixed(1)}" x2="${ex.toFixed(1)}" y2="${ey.toFixed(1)}" stroke="#333" stroke-width="3"/>`;
  }
  s += `<g clip-path="url(#fbc)">${g}</g>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#222" stroke-width="4"/>`;
  return svg(s, 300, '#f4f8f4');
};

// Three stumps with bails, a bat and a red ball on grass.
const cricketGear = () => {
  let st = '';
  for (const x of [92, 122, 152]) {
    st += `<rect x="${x - 6}" y="70" width="12" height="175" rx="5" fill="#f2ddb0" stroke="#a37b3b" stroke-width="3"/>`;
  }
  st += `<rect x="84" y="62" width="40" height="9" rx="4" fill="#e9c98a" stroke="#a37b3b" stroke-width="2"/>`;
  st += `<rect x="120" y="62" width="40" height="9" rx="4" fill="#e9c98a" stroke="#a37b3b" stroke-width="2"/>`;
  const bat =
    `<g transform="rotate(28 270 160)">` +
    `<rect x="262" y="20" width="16" height="80" rx="6" fill="#222"/>` +
    `<line x1="262" y1="32" x2="278" y2="32" stroke="#555" stroke-width="3"/><line x1="262" y1="46" x2="278" y2="46" stroke="#555" stroke-width="3"/><line x1="262" y1="60" x2="278" y2="60" stroke="#555" stroke-width="3"/><line x1="262" y1="74" x2="278" y2="74" stroke="#555" stroke-width="3"/>` +
    `<path d="M262 96 L278 96 L282 112 L292 116 L292 262 Q270 272 248 262 L248 116 L258 112 Z" fill="#f1d79a" stroke="#9b7432" stroke-width="4" stroke-linejoin="round"/>` +
    `<line x1="270" y1="122" x2="270" y2="258" stroke="#d9b56a" stroke-width="3"/>` +
    `</g>`;
  const ball =
    `<circle cx="205" cy="238" r="22" fill="#c8102e" stroke="#7d0a1c" stroke-width="3"/>` +
    `<path d="M190 222 Q205 238 190 254" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="3 3"/>` +
    `<path d="M196 219 Q211 238 196 257" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="3 3"/>`;
  return svg(
    `<rect y="200" width="400" height="100" fill="#7cc16a"/>` + st + bat + ball,
    300,
    '#dff0fb',
  );
};

// Chess knight, a horse-head piece on a round base.
const chessKnight = () =>
  svg(
    `<path d="M150 250 L250 250 L250 232 Q250 222 240 220 L160 220 Q150 222 150 232 Z" fill="#2b2b2b"/>` +
      `<rect x="130" y="250" width="140" height="22" rx="6" fill="#2b2b2b"/>` +
      `<path d="M168 220 Q160 180 182 150 Q196 130 186 116 Q170 122 150 130 Q132 138 124 126 Q118 116 128 104 Q150 76 168 58 Q172 42 182 30 Q190 40 192 50 Q200 40 212 36 Q214 50 210 58 Q256 76 260 140 Q262 186 246 220 Z" fill="#2b2b2b"/>` +
      `<circle cx="182" cy="74" r="7" fill="#f5f0e6"/>` +
      `<path d="M134 118 Q140 112 146 116" fill="none" stroke="#f5f0e6" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M214 66 Q240 90 244 140" fill="none" stroke="#5a5a5a" stroke-width="5" stroke-linecap="round"/>`,
    300,
    '#f5f0e6',
  );

// Basketball hoop: backboard, orange rim and net, and a ball.
const basketballHoop = () => {
  let net = '';
  for (let i = 0; i <= 6; i++) {
    const xt = 150 + (100 * i) / 6;
    const xb = 168 + (64 * i) / 6;
    net += `<line x1="${xt.toFixed(1)}" y1="150" x2="${xb.toFixed(1)}" y2="225" stroke="#ffffff" stroke-width="3"/>`;
  }
  for (let i = 0; i < 6; i++) {
    const xa = 150 + (100 * i) / 6, xb = 168 + (64 * (i + 1)) / 6;
    net += `<line x1="${xa.toFixed(1)}" y1="150" x2="${xb.toFixed(1)}" y2="225" stroke="#e8e8e8" stroke-width="2"/>`;
    const xc = 150 + (100 * (i + 1)) / 6, xd = 168 + (64 * i) / 6;
    net += `<line x1="${xc.toFixed(1)}" y1="150" x2="${xd.toFixed(1)}" y2="225" stroke="#e8e8e8" stroke-width="2"/>`;
  }
  return svg(
    `<rect x="80" y="20" width="240" height="140" rx="6" fill="#ffffff" stroke="#1c1c1c" stroke-width="6"/>` +
      `<rect x="160" y="75" width="80" height="60" fill="none" stroke="#d0312d" stroke-width="6"/>` +
      `<rect x="192" y="140" width="16" height="12" fill="#555"/>` +
      net +
      `<ellipse cx="200" cy="150" rx="52" ry="10" fill="none" stroke="#f26b1d" stroke-width="7"/>` +
      `<circle cx="318" cy="240" r="40" fill="#f0782a" stroke="#3a1f0c" stroke-width="4"/>` +
      `<path d="M278 240 L358 240 M318 200 L318 280" stroke="#3a1f0c" stroke-width="4"/>` +
      `<path d="M290 212 Q306 240 290 268 M346 212 Q330 240 346 268" fill="none" stroke="#3a1f0c" stroke-width="4"/>`,
    300,
    '#9cc8ec',
  );
};

// Snake boat (chundan vallam): long low hull, high stern, a row of oarsmen.
const snakeBoat = () => {
  let crew = '';
  for (let i = 0; i < 20; i++) {
    const x = 52 + i * 14;
    const y = 166 - i * 0.35;
    crew += `<line x1="${x}" y1="${y + 6}" x2="${x - 12}" y2="${y + 40}" stroke="#7a4a1c" stroke-width="3"/>`;
    crew += `<rect x="${x - 4}" y="${y - 10}" width="9" height="16" rx="3" fill="#e53935"/>`;
    crew += `<circle cx="${x + 0.5}" cy="${y - 15}" r="5" fill="#3a2412"/>`;
  }
  // people standing on the raised stern
  let stern = '';
  for (const [x, y] of [[333, 150], [348, 138], [362, 122]]) {
    stern += `<rect x="${x - 4}" y="${y - 20}" width="9" height="20" rx="3" fill="#f2b705"/><circle cx="${x + 0.5}" cy="${y - 25}" r="5" fill="#3a2412"/>`;
  }
  return svg(
    `<rect y="175" width="400" height="125" fill="#3f86b5"/>` +
      `<path d="M0 190 Q50 184 100 190 T200 190 T300 190 T400 190" fill="none" stroke="#8fc1e0" stroke-width="3"/>` +
      `<path d="M0 225 Q50 219 100 225 T200 225 T300 225 T400 225" fill="none" stroke="#8fc1e0" stroke-width="3"/>` +
      `<path d="M10 168 L320 160 Q355 150 372 96 Q378 70 392 52 L396 58 Q386 80 384 110 Q378 160 345 182 L60 184 Q30 180 10 168 Z" fill="#1b1208"/>` +
      `<path d="M16 170 L322 164" stroke="#c99a2e" stroke-width="3"/>` +
      `<path d="M392 52 L392 30 L372 38 L392 44" fill="#d4202c"/>` +
      crew +
      stern,
    300,
    '#e8f3fa',
  );
};

// Table tennis bat with red rubber, and a small white ball.
const tableTennisBat = () =>
  svg(
    `<g transform="rotate(-30 190 150)">` +
      `<rect x="172" y="190" width="36" height="88" rx="10" fill="#b5793e" stroke="#6e4420" stroke-width="4"/>` +
      `<line x1="190" y1="200" x2="190" y2="270" stroke="#8c5a2b" stroke-width="3"/>` +
      `<path d="M176 182 L204 182 L208 200 L172 200 Z" fill="#b5793e" stroke="#6e4420" stroke-width="4"/>` +
      `<circle cx="190" cy="115" r="86" fill="#d9a066"/>` +
      `<circle cx="190" cy="115" r="80" fill="#d3222a"/>` +
      `<circle cx="168" cy="88" r="22" fill="#e04a50" opacity="0.6"/>` +
      `</g>` +
      `<circle cx="320" cy="215" r="18" fill="#ffffff" stroke="#9aa0a6" stroke-width="3"/>` +
      `<ellipse cx="320" cy="262" rx="16" ry="4" fill="#c9d4c5"/>`,
    300,
    '#e6f0e3',
  );

// Javelin thrower: athlete drawing the javelin back on a track.
const javelinThrow = () =>
  svg(
    `<rect y="230" width="400" height="70" fill="#c8553d"/>` +
      `<line x1="0" y1="252" x2="400" y2="252" stroke="#f6e8e0" stroke-width="3"/>` +
      `<line x1="0" y1="278" x2="400" y2="278" stroke="#f6e8e0" stroke-width="3"/>` +
      `<line x1="40" y1="150" x2="370" y2="48" stroke="#3b3b3b" stroke-width="5" stroke-linecap="round"/>` +
      `<line x1="355" y1="52.6" x2="372" y2="47.4" stroke="#b9b9b9" stroke-width="6" stroke-linecap="round"/>` +
      `<line x1="150" y1="112" x2="176" y2="104" stroke="#e3a33a" stroke-width="8"/>` +
      `<g stroke="#1d3f8f" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
      `<path d="M205 95 L195 160"/>` +
      `</g>` +
      `<g stroke="#6b3e22" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
      `<path d="M200 110 L176 112 L160 108"/>` +
      `<path d="M205 105 L236 122 L258 110"/>` +
      `<path d="M196 160 L228 195 L260 228"/>` +
      `<path d="M194 160 L168 200 L132 222"/>` +
      `</g>` +
      `<path d="M252 222 L272 230 L252 232 Z M126 216 L118 230 L136 228 Z" fill="#222"/>` +
      `<circle cx="210" cy="76" r="15" fill="#6b3e22"/>` +
      `<rect x="186" y="150" width="20" height="16" rx="4" fill="#fff"/>`,
    300,
    '#dcecf7',
  );

// Cricket pitch seen from above, with stumps and creases at both ends.
const cricketPitch = () => {
  const end = (x, dir) => {
    const pop = x + dir * 34;
    return (
      `<line x1="${x}" y1="112" x2="${x}" y2="188" stroke="#fff" stroke-width="3"/>` +
      `<line x1="${pop}" y1="96" x2="${pop}" y2="204" stroke="#fff" stroke-width="3"/>` +
      `<line x1="${x - dir * 14}" y1="122" x2="${pop}" y2="122" stroke="#fff" stroke-width="3"/>` +
      `<line x1="${x - dir * 14}" y1="178" x2="${pop}" y2="178" stroke="#fff" stroke-width="3"/>` +
      `<rect x="${x - 4}" y="139" width="8" height="22" fill="#f7e2ad" stroke="#8a6a2c" stroke-width="2"/>` +
      `<circle cx="${x}" cy="142" r="3" fill="#8a6a2c"/><circle cx="${x}" cy="150" r="3" fill="#8a6a2c"/><circle cx="${x}" cy="158" r="3" fill="#8a6a2c"/>`
    );
  };
  return svg(
    `<rect width="400" height="300" fill="#5fae4e"/>` +
      `<rect x="0" y="0" width="400" height="30" fill="#56a346"/><rect x="0" y="60" width="400" height="30" fill="#56a346"/>` +
      `<rect x="0" y="210" width="400" height="30" fill="#56a346"/><rect x="0" y="270" width="400" height="30" fill="#56a346"/>` +
      `<rect x="20" y="96" width="360" height="108" fill="#d8c08a" stroke="#b89a5c" stroke-width="2"/>` +
      end(50, 1) +
      end(350, -1) +
      `<line x1="62" y1="232" x2="338" y2="232" stroke="#ffffff" stroke-width="4"/>` +
      `<path d="M50 232 L66 224 L66 240 Z M350 232 L334 224 L334 240 Z" fill="#ffffff"/>` +
      `<line x1="50" y1="210" x2="50" y2="244" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 3"/>` +
      `<line x1="350" y1="210" x2="350" y2="244" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 3"/>` +
      `<rect x="178" y="240" width="44" height="36" rx="8" fill="#ffffff"/>` +
      `<text x="200" y="269" font-family="DejaVu Sans" font-size="30" font-weight="bold" text-anchor="middle" fill="#2f6b25">?</text>`,
    300,
  );
};

// Field hockey stick with its curved head, and a ball, on blue-green turf.
const hockeyStick = () =>
  svg(
    `<rect y="200" width="400" height="100" fill="#2f7fbf"/>` +
      `<line x1="0" y1="262" x2="400" y2="262" stroke="#ffffff" stroke-width="4"/>` +
      `<path d="M130 28 L220 236 Q234 268 266 258 Q286 250 280 228" fill="none" stroke="#1e1e1e" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M130 28 L220 236 Q234 268 266 258 Q286 250 280 228" fill="none" stroke="#e6b422" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M130 28 L172 125" fill="none" stroke="#c62828" stroke-width="24" stroke-linecap="round"/>` +
      `<path d="M138 46 L150 40 M146 64 L158 58 M154 82 L166 76 M162 100 L174 94" stroke="#8e1b1b" stroke-width="3"/>` +
      `<circle cx="318" cy="244" r="15" fill="#ffffff" stroke="#8a8a8a" stroke-width="3"/>`,
    300,
    '#eaf4ea',
  );

export default [
  { file: 'olympic-rings.png', svg: olympicRings() },
  { file: 'badminton-shuttle.jpg', svg: shuttlecock() },
  { file: 'football-ball.jpg', svg: football() },
  { file: 'cricket-bat-stumps.jpg', svg: cricketGear() },
  { file: 'chess-knight.jpg', svg: chessKnight() },
  { file: 'basketball-hoop.jpg', svg: basketballHoop() },
  { file: 'chundan-vallam.jpg', svg: snakeBoat() },
  { file: 'table-tennis-bat.jpg', svg: tableTennisBat() },
  { file: 'javelin-throw.jpg', svg: javelinThrow() },
  { file: 'cricket-pitch.jpg', svg: cricketPitch() },
  { file: 'hockey-stick-ball.jpg', svg: hockeyStick() },
];
