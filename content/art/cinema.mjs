// Drawings for the cinema questions (rendered to src/assets/quiz-img by the build script).

const svg = (w, h, body, bg = '#ffffff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`;

// Sprocket holes along a horizontal strip.
const holes = (x0, x1, y, step, w, h) => {
  let s = '';
  for (let x = x0; x <= x1; x += step) s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="#f4f4f4"/>`;
  return s;
};

// A spoked film reel centred at (cx, cy).
const reel = (cx, cy, r, fill = '#9aa3ad', hole = '#ffffff') => {
  let s = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="#4a525a" stroke-width="${Math.max(2, r / 14)}"/>`;
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const hx = cx + Math.cos(a) * r * 0.55;
    const hy = cy + Math.sin(a) * r * 0.55;
    s += `<circle cx="${hx.toFixed(1)}" cy="${hy.toFixed(1)}" r="${(r * 0.24).toFixed(1)}" fill="${hole}"/>`;
  }
  s += `<circle cx="${cx}" cy="${cy}" r="${(r * 0.16).toFixed(1)}" fill="#4a525a"/>`;
  return s;
};

const clapperboard = svg(400, 300, `<g transform="translate(0 18)">
  <defs>
    <pattern id="stripe" width="48" height="40" patternUnits="userSpaceOnUse" patternTransform="skewX(-35)">
      <rect width="24" height="40" fill="#ffffff"/><rect x="24" width="24" height="40" fill="#111111"/>
    </pattern>
  </defs>
  <rect x="70" y="118" width="260" height="146" rx="6" fill="#1c1c1c"/>
  <rect x="70" y="92" width="260" height="28" fill="url(#stripe)" stroke="#111" stroke-width="3"/>
  <g transform="rotate(-16 72 92)">
    <rect x="70" y="62" width="260" height="28" fill="url(#stripe)" stroke="#111" stroke-width="3"/>
  </g>
  <circle cx="74" cy="92" r="7" fill="#888" stroke="#111" stroke-width="2"/>
  <g stroke="#eeeeee" stroke-width="2.5" fill="none">
    <line x1="70" y1="160" x2="330" y2="160"/>
    <line x1="70" y1="205" x2="330" y2="205"/>
    <line x1="200" y1="160" x2="200" y2="205"/>
  </g>
  <g font-family="DejaVu Sans" font-weight="bold" fill="#eeeeee">
    <text x="82" y="150" font-size="18">PROD.</text>
    <text x="82" y="180" font-size="14">SCENE</text>
    <text x="212" y="180" font-size="14">TAKE</text>
    <text x="110" y="200" font-size="20">12</text>
    <text x="250" y="200" font-size="20">3</text>
    <text x="82" y="228" font-size="14">ROLL  A7</text>
    <text x="82" y="254" font-size="14">DATE  10.05</text>
  </g></g>`, '#f3efe6');

const popcorn = (() => {
  let puffs = '';
  const pts = [[150, 95], [180, 78], [212, 70], [244, 80], [270, 96], [135, 118], [165, 110], [198, 100],
    [230, 104], [262, 114], [290, 122], [120, 135], [150, 132], [185, 126], [218, 128], [250, 130], [280, 136],
    [196, 84], [228, 88]];
  for (const [x, y] of pts) {
    puffs += `<g><circle cx="${x}" cy="${y}" r="17" fill="#fff8dc" stroke="#e0c27a" stroke-width="2"/>` +
      `<circle cx="${x + 9}" cy="${y - 8}" r="10" fill="#fffbe9" stroke="#e0c27a" stroke-width="1.5"/>` +
      `<circle cx="${x - 8}" cy="${y + 4}" r="5" fill="#f2cf6b"/></g>`;
  }
  let stripes = '';
  for (let i = 0; i < 7; i++) {
    const t0 = i / 7, t1 = (i + 1) / 7;
    const topX = (t) => 110 + t * 200; // top edge from x=110 to 310 at y=140
    const botX = (t) => 140 + t * 140; // bottom edge from x=140 to 280 at y=330
    stripes += `<polygon points="${topX(t0)},140 ${topX(t1)},140 ${botX(t1)},330 ${botX(t0)},330" fill="${i % 2 ? '#ffffff' : '#d62828'}"/>`;
  }
  return svg(400, 360, `
  ${puffs}
  ${stripes}
  <polygon points="110,140 310,140 280,330 140,330" fill="none" stroke="#8a1c1c" stroke-width="4"/>
  <rect x="104" y="132" width="212" height="16" rx="4" fill="#d62828" stroke="#8a1c1c" stroke-width="3"/>
  <circle cx="210" cy="230" r="38" fill="#ffd23f" stroke="#8a1c1c" stroke-width="4"/>
  <circle cx="200" cy="222" r="9" fill="#fff8dc"/><circle cx="220" cy="236" r="9" fill="#fff8dc"/>`, '#fdf6e3');
})();

const megaphone = svg(400, 280, `
  <g stroke="#7a1010" stroke-width="4" stroke-linejoin="round">
    <polygon points="80,122 80,158 300,230 300,50" fill="#e63946"/>
    <ellipse cx="300" cy="140" rx="26" ry="90" fill="#f1faee"/>
    <ellipse cx="300" cy="140" rx="14" ry="64" fill="#c9d6df" stroke-width="2"/>
    <rect x="56" y="118" width="28" height="44" rx="6" fill="#333" stroke="#111"/>
    <path d="M150 175 L140 240 L170 240 L178 185 Z" fill="#333" stroke="#111"/>
  </g>
  <polygon points="120,140 290,108 290,172" fill="#ffffff" opacity="0.25"/>
  <g fill="none" stroke="#457b9d" stroke-width="6" stroke-linecap="round">
    <path d="M345 100 Q365 140 345 180"/>
    <path d="M362 78 Q392 140 362 202"/>
  </g>`, '#f7f7f2');

const projector = svg(400, 280, `
  <rect x="0" y="0" width="400" height="280" fill="#e9ecef"/>
  <rect x="262" y="30" width="128" height="170" fill="#ffffff" stroke="#555" stroke-width="4"/>
  <polygon points="150,150 262,38 262,192" fill="#fff3a0" opacity="0.75"/>
  <circle cx="326" cy="82" r="18" fill="#ffb703"/>
  <polygon points="280,180 315,120 345,165 360,145 380,180" fill="#2a9d8f"/>
  <rect x="40" y="120" width="110" height="70" rx="8" fill="#3a3f44"/>
  <rect x="150" y="138" width="22" height="30" rx="3" fill="#222"/>
  <circle cx="174" cy="153" r="9" fill="#fff3a0" stroke="#222" stroke-width="3"/>
  <line x1="70" y1="120" x2="66" y2="90" stroke="#3a3f44" stroke-width="6"/>
  <line x1="120" y1="120" x2="126" y2="90" stroke="#3a3f44" stroke-width="6"/>
  ${reel(62, 70, 32)}
  ${reel(130, 70, 32)}
  <rect x="50" y="190" width="16" height="50" fill="#3a3f44"/>
  <rect x="124" y="190" width="16" height="50" fill="#3a3f44"/>
  <rect x="30" y="240" width="130" height="12" rx="4" fill="#222"/>`);

const directorsChair = svg(400, 340, `
  <g stroke="#6b3e1f" stroke-width="12" stroke-linecap="round">
    <line x1="120" y1="40" x2="120" y2="200"/>
    <line x1="280" y1="40" x2="280" y2="200"/>
    <line x1="120" y1="205" x2="280" y2="315"/>
    <line x1="280" y1="205" x2="120" y2="315"/>
    <line x1="110" y1="315" x2="130" y2="315"/>
    <line x1="270" y1="315" x2="290" y2="315"/>
  </g>
  <g stroke="#8b5a2b" stroke-width="10" stroke-linecap="round">
    <line x1="96" y1="150" x2="144" y2="150"/>
    <line x1="256" y1="150" x2="304" y2="150"/>
  </g>
  <rect x="114" y="48" width="172" height="62" rx="4" fill="#1d1d1d"/>
  <rect x="110" y="186" width="180" height="26" rx="4" fill="#1d1d1d"/>
  <line x1="120" y1="200" x2="120" y2="315" stroke="#6b3e1f" stroke-width="12" stroke-linecap="round"/>
  <line x1="280" y1="200" x2="280" y2="315" stroke="#6b3e1f" stroke-width="12" stroke-linecap="round"/>
`, '#f5f1e8');

const glasses3d = svg(400, 240, `
  <path d="M40 80 Q200 60 360 80 L352 170 Q300 182 250 170 L222 128 Q200 116 178 128 L150 170 Q100 182 48 170 Z"
    fill="#ffffff" stroke="#222" stroke-width="6" stroke-linejoin="round"/>
  <path d="M62 96 L172 96 L170 118 L144 156 Q100 166 66 156 Z" fill="#e52521" opacity="0.92"/>
  <path d="M228 96 L338 96 L334 156 Q300 166 256 156 L230 118 Z" fill="#1fb6d6" opacity="0.92"/>
  <line x1="40" y1="82" x2="8" y2="60" stroke="#222" stroke-width="8" stroke-linecap="round"/>
  <line x1="360" y1="82" x2="392" y2="60" stroke="#222" stroke-width="8" stroke-linecap="round"/>
  <path d="M80 108 L110 104" stroke="#ffffff" stroke-width="5" opacity="0.6" stroke-linecap="round"/>
  <path d="M246 108 L276 104" stroke="#ffffff" stroke-width="5" opacity="0.6" stroke-linecap="round"/>`, '#fdf0d5');

const movieCamera = svg(400, 320, `
  ${reel(120, 78, 48)}
  ${reel(225, 92, 36)}
  <rect x="80" y="120" width="190" height="100" rx="10" fill="#2f3437"/>
  <rect x="92" y="132" width="60" height="30" rx="4" fill="#4b5257"/>
  <polygon points="270,140 318,118 318,222 270,200" fill="#1e2225"/>
  <rect x="318" y="110" width="14" height="120" rx="3" fill="#111"/>
  <circle cx="300" cy="170" r="16" fill="#5fa8d3" stroke="#111" stroke-width="4"/>
  <rect x="48" y="150" width="34" height="22" rx="4" fill="#111"/>
  <circle cx="178" cy="185" r="12" fill="#8d99ae" stroke="#111" stroke-width="3"/>
  <line x1="178" y1="185" x2="196" y2="196" stroke="#111" stroke-width="5"/>
  <rect x="150" y="220" width="50" height="14" fill="#111"/>
  <g stroke="#6b6b6b" stroke-width="9" stroke-linecap="round">
    <line x1="175" y1="234" x2="105" y2="310"/>
    <line x1="175" y1="234" x2="175" y2="312"/>
    <line x1="175" y1="234" x2="245" y2="310"/>
  </g>`, '#eef2f5');

const filmReel = (() => {
  let strip = `<path d="M200 270 C240 290 300 290 390 250" fill="none" stroke="#3b2a1a" stroke-width="36"/>`;
  let dots = '';
  for (let t = 0.08; t < 1; t += 0.1) {
    // points along the cubic used above, holes on both edges
    const x = (1 - t) ** 3 * 200 + 3 * (1 - t) ** 2 * t * 240 + 3 * (1 - t) * t * t * 300 + t ** 3 * 390;
    const y = (1 - t) ** 3 * 270 + 3 * (1 - t) ** 2 * t * 290 + 3 * (1 - t) * t * t * 290 + t ** 3 * 250;
    dots += `<rect x="${(x - 4).toFixed(1)}" y="${(y - 15).toFixed(1)}" width="8" height="6" fill="#f4f4f4"/>` +
      `<rect x="${(x - 4).toFixed(1)}" y="${(y + 9).toFixed(1)}" width="8" height="6" fill="#f4f4f4"/>`;
  }
  return svg(400, 320, `
  <circle cx="180" cy="150" r="128" fill="#3b2a1a"/>
  ${reel(180, 150, 120, '#b8c0c8', '#f5f5f5')}
  <circle cx="180" cy="150" r="120" fill="none" stroke="#6c757d" stroke-width="10"/>
  ${strip}${dots}`, '#f5f5f5');
})();

const filmStrip = (() => {
  let frames = '';
  const ballY = [70, 112, 150];
  for (let i = 0; i < 3; i++) {
    const x = 38 + i * 112;
    frames += `<rect x="${x}" y="52" width="100" height="116" fill="#fdf3d8"/>` +
      `<rect x="${x}" y="150" width="100" height="18" fill="#8fbf6a"/>` +
      `<circle cx="${x + 50}" cy="${ballY[i] - 2}" r="14" fill="#e63946"/>`;
  }
  return svg(400, 220, `
  <rect x="10" y="20" width="380" height="180" fill="#1b1b1b"/>
  ${holes(18, 375, 28, 24, 12, 14)}
  ${holes(18, 375, 178, 24, 12, 14)}
  ${frames}`, '#ffffff');
})();

const boomMic = svg(400, 300, `
  <rect x="0" y="250" width="400" height="50" fill="#d9cbb0"/>
  <g fill="#355070">
    <circle cx="150" cy="150" r="24"/><rect x="124" y="180" width="52" height="80" rx="20"/>
  </g>
  <g fill="#b56576">
    <circle cx="250" cy="150" r="24"/><rect x="224" y="180" width="52" height="80" rx="20"/>
  </g>
  <line x1="20" y1="290" x2="200" y2="62" stroke="#444" stroke-width="8" stroke-linecap="round"/>
  <line x1="200" y1="62" x2="200" y2="80" stroke="#444" stroke-width="6"/>
  <rect x="168" y="80" width="64" height="30" rx="15" fill="#8d8d8d" stroke="#555" stroke-width="3"/>
  <g stroke="#6f6f6f" stroke-width="2">
    <line x1="176" y1="84" x2="172" y2="78"/><line x1="188" y1="82" x2="186" y2="75"/>
    <line x1="200" y1="82" x2="200" y2="75"/><line x1="212" y1="82" x2="214" y2="75"/>
    <line x1="224" y1="84" x2="228" y2="78"/><line x1="176" y1="106" x2="172" y2="112"/>
    <line x1="200" y1="108" x2="200" y2="115"/><line x1="224" y1="106" x2="228" y2="112"/>
  </g>`, '#eef4f8');

const kathakali = (() => {
  // Chutti: the white paper frame around the jaw, drawn as ridged bands.
  let chutti = '';
  for (let i = 0; i < 4; i++) {
    const o = 34 - i * 9;
    chutti += `<path d="M${96 - o} 215 Q${80 - o} ${340 + o} 200 ${352 + o} Q${320 + o} ${340 + o} ${304 + o} 215"` +
      ` fill="none" stroke="${i % 2 ? '#e6e6e6' : '#ffffff'}" stroke-width="12"/>`;
  }
  let rays = '';
  for (let i = 0; i < 15; i++) {
    const a = Math.PI * (1.05 + (i * 0.9) / 14);
    const x = 200 + Math.cos(a) * 150, y = 170 + Math.sin(a) * 150;
    rays += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="11" fill="#e0a526" stroke="#8a5a00" stroke-width="2"/>`;
  }
  return svg(400, 400, `
  ${rays}
  <path d="M58 185 A142 142 0 0 1 342 185 Z" fill="#e0a526" stroke="#8a5a00" stroke-width="4"/>
  <path d="M82 185 A118 118 0 0 1 318 185 Z" fill="#c1121f"/>
  <path d="M110 185 A90 90 0 0 1 290 185 Z" fill="#1d3557"/>
  <path d="M136 185 A64 64 0 0 1 264 185 Z" fill="#e0a526"/>
  <circle cx="200" cy="142" r="16" fill="#2a9d8f" stroke="#fff" stroke-width="4"/>
  <rect x="96" y="168" width="208" height="24" rx="6" fill="#e0a526" stroke="#8a5a00" stroke-width="3"/>
  ${chutti}
  <ellipse cx="200" cy="262" rx="96" ry="98" fill="#3a9d3a"/>
  <path d="M112 200 Q200 178 288 200 L288 214 Q200 194 112 214 Z" fill="#f2c94c"/>
  <g fill="#ffffff" stroke="#111" stroke-width="5">
    <path d="M128 250 Q160 228 190 250 Q160 266 128 250 Z"/>
    <path d="M210 250 Q240 228 272 250 Q240 266 210 250 Z"/>
  </g>
  <circle cx="160" cy="250" r="8" fill="#c1121f"/><circle cx="240" cy="250" r="8" fill="#c1121f"/>
  <path d="M118 238 Q160 214 194 236" fill="none" stroke="#111" stroke-width="6"/>
  <path d="M206 236 Q240 214 282 238" fill="none" stroke="#111" stroke-width="6"/>
  <path d="M192 222 L200 206 L208 222 Z" fill="#c1121f"/>
  <path d="M194 262 Q200 295 206 262" fill="none" stroke="#1f6b1f" stroke-width="4"/>
  <path d="M158 310 Q200 340 242 310 Q200 322 158 310 Z" fill="#d90429" stroke="#7a0010" stroke-width="2"/>
  <circle cx="90" cy="262" r="15" fill="#e0a526" stroke="#8a5a00" stroke-width="3"/>
  <circle cx="310" cy="262" r="15" fill="#e0a526" stroke="#8a5a00" stroke-width="3"/>`, '#fbf3e4');
})();

export default [
  { file: 'cinema-clapperboard.jpg', svg: clapperboard },
  { file: 'cinema-popcorn.jpg', svg: popcorn },
  { file: 'cinema-megaphone.jpg', svg: megaphone },
  { file: 'cinema-projector.jpg', svg: projector },
  { file: 'cinema-dir-chair.jpg', svg: directorsChair },
  { file: 'cinema-3d-glasses.png', svg: glasses3d },
  { file: 'cinema-camera.jpg', svg: movieCamera },
  { file: 'cinema-film-reel.jpg', svg: filmReel },
  { file: 'cinema-film-strip.jpg', svg: filmStrip },
  { file: 'cinema-boom-mic.jpg', svg: boomMic },
  { file: 'cinema-kathakali.jpg', svg: kathakali },
];
