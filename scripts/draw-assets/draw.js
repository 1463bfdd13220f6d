// Draws every picture of the icon, image and spinner registries into src/assets.
// Run with `node scripts/draw-assets/draw.js`; the output is committed, so builds never run it.
//
// Glyphs come from openly licensed icon fonts shipped in @expo/vector-icons (Ionicons, MIT;
// Material Design Icons, Apache 2.0) and wordmarks are set in Google Sans (SIL OFL 1.1);
// see src/assets/NOTICE.md.
const fs = require('fs');
const path = require('path');

const { Canvas, circle, ellipse, roundRect, verticalGradient, parseColor } = require('./raster');
const { encodePng, encodeGif } = require('./encoders');
const { TrueTypeFont, flattenContours } = require('./truetype');

/**
 * Resolved from this script's own directory, so the working directory of the caller does not
 * matter.
 */
const root = path.resolve(__dirname, '../..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * A glyph set pairs a parsed font with the map from icon names to code points. Both are loaded as
 * the script starts, so a missing font stops it before a picture is written.
 */
const ion = { font: new TrueTypeFont(path.join(vendor, 'Fonts/Ionicons.ttf')), map: require(path.join(vendor, 'glyphmaps/Ionicons.json')) };
const mdi = {
  font: new TrueTypeFont(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf')),
  map: require(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json')),
};
const sansBold = new TrueTypeFont(path.join(root, 'node_modules/@expo-google-fonts/google-sans/700Bold/GoogleSans_700Bold.ttf'));

const C = {
  text: '#202121',
  dark: '#464646',
  grey: '#9e9e9e',
  orange: '#EF5D22',
  accent: '#d96a00',
  white: '#FFFFFF',
  red: '#FF6868',
  redText: '#DB1F21',
  blue: '#0066d8',
  blueTitle: '#4D86F5',
  folder: '#ff8c00',
};

/** Polygons of an icon glyph, its 512-unit design square mapped onto (x, y, size). */
function glyph(set, name, x, y, size) {
  const code = set.map[name];
  if (code === undefined) throw new Error(`unknown glyph ${name}`);
  // Font units grow upwards and canvas rows downwards, so y is flipped about 448, the top of the
  // design square. With size 120, a point at 448 lands on y and one at -64 lands on y + 120, as
  // 512 units scale to 120 pixels.
  const k = size / 512;
  return flattenContours(set.font.contours(set.font.glyphIndex(code)), (p) => ({ x: x + p.x * k, y: y + (448 - p.y) * k }));
}

/** Polygons of a line of text set in `font`, its baseline at y; returns {polygons, width}. */
function text(font, line, x, y, size, tracking = 0) {
  // Unlike glyph, this scales by the font's own units per em, so size is the em size in pixels and
  // not the height of the letters.
  const k = size / font.unitsPerEm;
  const polygons = [];
  let pen = x;
  // Iterating the string goes by code point, so a character outside the basic plane stays whole
  // for codePointAt. A character the font lacks makes glyphIndex throw.
  for (const ch of line) {
    const g = font.glyphIndex(ch.codePointAt(0));
    const pen0 = pen;
    polygons.push(...flattenContours(font.contours(g), (p) => ({ x: pen0 + p.x * k, y: y - p.y * k })));
    pen += font.advanceWidth(g) * k + tracking;
  }
  // The loop adds tracking after the last letter too, and it is taken off here: three letters with
  // tracking 2 move the pen by 6 extra, but the width counts 4. Centring relies on this.
  return { polygons, width: pen - x - tracking };
}

/**
 * Lays the line out in full and keeps the width, so measuring and drawing cannot disagree.
 */
function textWidth(font, line, size, tracking = 0) {
  return text(font, line, 0, 0, size, tracking).width;
}

/**
 * Creates the folders on the way and overwrites a picture of the same name. Writing is
 * synchronous, so the file is complete on return.
 */
function save(relative, canvas) {
  const file = path.join(root, 'src/assets', relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, encodePng(canvas.width, canvas.height, canvas.toBytes()));
}

/**
 * The inset is taken from both sides: size 120 with inset 10 gives a glyph square of 100 at (10,
 * 10).
 */
function iconPicture(set, name, color, size = 120, inset = 0) {
  const canvas = new Canvas(size, size);
  canvas.fill(glyph(set, name, inset, inset, size - 2 * inset), color);
  return canvas;
}

// ---- icons -------------------------------------------------------------------------------
// Single-colour glyphs on a transparent ground, so that callers may tint them (tintColor).
const iconTable = [
  ['bottom-tabs/acivated/home.png', ion, 'home', C.orange],
  ['bottom-tabs/primary/home.png', ion, 'home-outline', C.grey],
  ['AffiliateActive.png', ion, 'people', C.orange],
  ['AffiliateInActive.png', ion, 'people-outline', C.grey],
  ['bottom-tabs/acivated/user.png', ion, 'person', C.orange],
  ['bottom-tabs/primary/user.png', ion, 'person-outline', C.grey],
  ['bottom-tabs/acivated/menu.png', ion, 'grid', C.orange],
  ['bottom-tabs/primary/menu.png', ion, 'grid-outline', C.grey],
  ['bottom-tabs/acivated/download.png', ion, 'download', C.orange],
  ['icon-acc.png', ion, 'person-circle', C.blueTitle],
  ['angle-right-2.png', ion, 'chevron-back', C.dark],
  ['arrow-right.png', ion, 'chevron-forward', C.grey],
  ['bell.png', ion, 'notifications-outline', C.text],
  ['bell-plain.png', ion, 'notifications-outline', C.white],
  ['bill.png', ion, 'receipt-outline', C.orange],
  ['info-calen.png', ion, 'calendar-outline', C.dark],
  ['caret_back.png', ion, 'caret-back', C.dark],
  ['circle_left_arrow.png', ion, 'arrow-back-circle-outline', C.dark],
  ['clear.png', ion, 'trash-outline', C.red],
  ['icon_connect_community.png', ion, 'chatbubbles-outline', C.white],
  ['down.png', ion, 'chevron-down', C.grey],
  ['eye_outline.png', ion, 'eye-outline', C.text],
  ['eye_off_outline.png', ion, 'eye-off-outline', C.text],
  ['icon_feedback.png', ion, 'chatbox-ellipses-outline', C.white],
  ['folder.png', ion, 'folder', C.folder],
  ['folder-2.png', mdi, 'folder-text', C.folder],
  ['google.png', ion, 'logo-google', '#4285F4'],
  ['heart-active.png', ion, 'heart', C.red],
  ['header-back.png', ion, 'arrow-back', C.text],
  ['heart.png', ion, 'heart-outline', C.grey],
  ['info-acc.png', ion, 'person-outline', C.dark],
  ['info-gender.png', ion, 'male-female-outline', C.dark],
  ['info-lock.png', ion, 'lock-closed', C.orange],
  ['info-mail.png', ion, 'mail-outline', C.dark],
  ['info-phone.png', ion, 'call-outline', C.dark],
  ['info-rank.png', ion, 'ribbon', C.orange, 300],
  ['icon_info.png', ion, 'information-circle-outline', C.white],
  ['icon_location.png', ion, 'location-outline', C.dark],
  ['loupe-1.png', ion, 'search', C.dark],
  ['menu.png', ion, 'menu', C.dark],
  ['icon-money.png', ion, 'cash-outline', C.blue],
  ['noti-menu.png', ion, 'notifications', C.orange],
  ['icon_payment.png', ion, 'card-outline', C.white],
  ['pdf.png', mdi, 'file-pdf-box', C.redText],
  ['play_forward_sharp.png', ion, 'play-forward-sharp', C.dark],
  ['icon_plus_circle.png', ion, 'add-circle-outline', C.white],
  ['icon_redeem_point.png', ion, 'gift-outline', C.white],
  ['remove.png', ion, 'close', C.dark],
  ['icon_scanner.png', ion, 'scan-outline', C.white],
  ['setting-1.png', ion, 'settings-outline', C.dark],
  ['icon_share.png', ion, 'share-social-outline', C.dark],
  ['icon_shopping1.png', ion, 'bag-handle-outline', C.grey, 300],
  ['sync.png', ion, 'sync', C.dark],
  ['tick.png', ion, 'checkmark', C.orange],
  ['icon_youtube.png', ion, 'logo-youtube', '#FF0000'],
  ['copy.png', ion, 'copy-outline', C.dark],
  ['circle-x.png', ion, 'close-circle-outline', C.dark],
];

function drawIcons() {
  // Rows without a fifth entry pass undefined, which selects the default size of 120. The entries
  // with 300 give larger pictures.
  for (const [file, set, name, color, size] of iconTable) save(`icons/${file}`, iconPicture(set, name, color, size));

  // The fixed avatar of the greeting header: a person on a warm disc.
  const avatar = new Canvas(150, 150);
  // Fills are painted in call order, so the disc must come before the person. The glyph square
  // spans 25 to 125 across, which centres it on the 150 pixel canvas.
  avatar.fill([circle(75, 75, 75)], '#FFE0B2');
  avatar.fill(glyph(ion, 'person', 25, 38, 100), C.orange);
  save('icons/IcAvatarExample.png', avatar);
}

// ---- logos -------------------------------------------------------------------------------
/** The kelvaro mark: a rounded tile holding a "K", and the wordmark beside it. */
function logo(width, height, { tile, tileText, word }) {
  // The measures derive from the height. For 1024 x 144, pad is 9, side 126, gap 35.28 and the
  // starting size 123.48, which leaves the word a room of 844.72.
  const canvas = new Canvas(width, height);
  const pad = Math.round(height * 0.06);
  const side = height - 2 * pad;
  const gap = side * 0.28;
  const tracking = side * 0.06;
  let size = side * 0.98;
  const room = width - side - gap - 2 * pad;
  const wide = textWidth(sansBold, 'KELVARO', size, tracking);
  // A word that is too wide is scaled down, but one that fits is not enlarged.
  if (wide > room) size *= room / wide;
  // Scaling changes the letters and leaves tracking as it was, so the width must be measured again
  // for the centring below.
  const wordWidth = textWidth(sansBold, 'KELVARO', size, tracking);
  // Tile, gap and word are centred as one group.
  const left = (width - (side + gap + wordWidth)) / 2;
  canvas.fill([roundRect(left, pad, side, side, side * 0.24)], tile);
  const kSize = side * 0.78;
  const kWidth = textWidth(sansBold, 'K', kSize);
  // Cap height of Google Sans is about 0.716 em: centre the K on the tile.
  canvas.fill(text(sansBold, 'K', left + (side - kWidth) / 2, pad + side / 2 + kSize * 0.358, kSize).polygons, tileText);
  // 0.358 is half the cap height noted above. At size 100 the baseline lies 35.8 below the middle
  // and the capitals reach 35.8 above it, so K and word share one centre line whatever their
  // sizes.
  canvas.fill(text(sansBold, 'KELVARO', left + side + gap, pad + side / 2 + size * 0.358, size, tracking).polygons, word);
  return canvas;
}

/**
 * The logos have a transparent ground: logo paints just the tile and the letters. The white
 * wordmark therefore shows only when placed on a darker surface.
 */
function drawLogos() {
  save('images/logo-black.png', logo(1024, 144, { tile: '#202121', tileText: '#FFFFFF', word: '#202121' }));
  save('images/logo-orange.png', logo(1024, 144, { tile: C.orange, tileText: '#FFFFFF', word: C.orange }));
  save('images/logo-orange-black.png', logo(1024, 144, { tile: C.orange, tileText: '#FFFFFF', word: '#202121' }));
  save('icons/logo-white.png', logo(540, 72, { tile: C.orange, tileText: '#FFFFFF', word: '#FFFFFF' }));
}

// ---- vehicle pictures ------------------------------------------------------------------------
function scene(width, height) {
  const canvas = new Canvas(width, height);
  // The gradient covers the whole canvas, so everything painted later lies on an opaque ground.
  canvas.fill([[{ x: 0, y: 0 }, { x: width, y: 0 }, { x: width, y: height }, { x: 0, y: height }]], verticalGradient('#FFF3E0', '#FFD7A8', 0, height));
  canvas.fill([circle(width * 0.82, height * 0.2, height * 0.1)], '#FFB74D', 0.8);
  // A road across the lower part, with its dashed centre line.
  const roadTop = height * 0.7;
  canvas.fill([[{ x: 0, y: roadTop }, { x: width, y: roadTop }, { x: width, y: height }, { x: 0, y: height }]], '#5A5F66');
  // Dashes are 50 wide and start every 90 pixels, leaving gaps of 40. At width 750 the ninth
  // starts at 740 and is cut off by the canvas edge.
  for (let x = 20; x < width; x += 90) {
    canvas.fill([roundRect(x, height * 0.84, 50, 8, 4)], '#F5F5F5', 0.9);
  }
  return canvas;
}

function vehicle(canvas, set, name, color, x, groundY, size) {
  // Stand the glyph's lowest point (its wheels) on the ground line.
  const lowest = Math.min(...set.font.contours(set.font.glyphIndex(set.map[name])).flat().map((p) => p.y));
  // Solves glyph's mapping for its y, so that the lowest point falls on groundY. For a lowest
  // point of 0 and size 380, the top is 332.5 above the ground; with groundY 390 that is 57.5.
  const top = groundY - ((448 - lowest) / 512) * size;
  // The flat, faint ellipse is painted first, so the vehicle covers its upper part.
  canvas.fill([ellipse(x + size / 2, groundY + size * 0.01, size * 0.42, size * 0.035)], '#000000', 0.25);
  canvas.fill(glyph(set, name, x, top, size), color);
}

function drawVehicles() {
  const w = 750;
  const h = 500;
  const car = scene(w, h);
  // The 190 is half of the size 380, which centres the glyph square; the truck below uses 210 for
  // 420 in the same way.
  vehicle(car, mdi, 'car-side', '#C62828', w / 2 - 190, h * 0.78, 380);
  save('images/car.png', car);

  const truck = scene(w, h);
  vehicle(truck, mdi, 'truck', '#1E4E8C', w / 2 - 210, h * 0.78, 420);
  save('images/container.png', truck);

  const both = scene(w, h);
  // The truck's square spans 60 to 440 and the car's 375 to 695. The car is painted second and
  // stands lower, at 400 against 370, so it passes in front where they overlap.
  vehicle(both, mdi, 'truck', '#1E4E8C', w * 0.08, h * 0.74, 380);
  vehicle(both, mdi, 'car-side', '#C62828', w * 0.5, h * 0.8, 320);
  save('images/car_and_truck.png', both);
}

// ---- empty, error and payment badges ------------------------------------------------------------
function drawStates() {
  const empty = new Canvas(600, 600);
  // The soft ellipse goes under the box glyph, whose square runs from 110 to 490 and is thus
  // centred on the 600 pixel canvas.
  empty.fill([ellipse(300, 400, 190, 26)], '#000000', 0.06);
  empty.fill(glyph(mdi, 'package-variant', 110, 40, 380), '#D5D5D5');
  save('images/empty.png', empty);

  const error = new Canvas(120, 120);
  error.fill([circle(60, 60, 60)], '#FFDFE1');
  // An 84 pixel square at 18 leaves the same margin on each side of the 120 pixel disc.
  error.fill(glyph(ion, 'alert-circle', 18, 18, 84), C.redText);
  save('images/error.png', error);
}

/** A square badge: the method's name (or a glyph) in white on a coloured tile. */
function badge(file, color, label, drawGlyph) {
  const size = 240;
  const canvas = new Canvas(size, size);
  canvas.fill([roundRect(0, 0, size, size, 44)], color);
  // A drawGlyph callback takes over the whole content of the tile, and label is then not read.
  if (drawGlyph) drawGlyph(canvas, size);
  else {
    let fontSize = 80;
    const wide = textWidth(sansBold, label, fontSize);
    // Names wider than 192 pixels shrink to that width. One measuring 240 at size 80 becomes 80 *
    // 192 / 240 = 64. Without tracking the width scales in step with the size.
    if (wide > size * 0.8) fontSize *= (size * 0.8) / wide;
    const width = textWidth(sansBold, label, fontSize);
    canvas.fill(text(sansBold, label, (size - width) / 2, size / 2 + fontSize * 0.358, fontSize).polygons, '#FFFFFF');
  }
  save(`images/${file}`, canvas);
}

function drawBadges() {
  badge('momo.png', '#A50064', 'MoMo');
  badge('vnpay.png', '#0B5AA6', 'VNPAY');
  badge('stripe.png', '#635BFF', 'stripe');
  badge('paypal.png', '#003087', 'PayPal');
  // The offset 0.18 on both sides plus 0.64 makes up the full tile, so the glyph is centred at any
  // tile size.
  badge('icloud.png', '#3693F3', '', (canvas, size) => canvas.fill(glyph(ion, 'cloud', size * 0.18, size * 0.18, size * 0.64), '#FFFFFF'));
}

// ---- the loading spinner -------------------------------------------------------------------
// Twelve dots round a ring; the bright one walks round, one step a frame. Edges are blended
// against the grey of the dimmed overlay the spinner stands on, as GIF has no partial alpha.
function drawSpinner() {
  const size = 160;
  const steps = 12;
  // Every pixel colour of the spinner is a mix of these two, which is what lets alpha alone decide
  // the palette entry.
  const base = parseColor(C.orange);
  const ground = [127, 127, 127];
  const palette = [];
  const lookup = new Map();
  // Gives a colour its palette index, adding it when first seen. The three channels are packed
  // into one number as the Map key, since arrays would be compared by identity.
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    if (!lookup.has(key)) {
      // Index 255 marks transparent pixels, so colours may take 0 to 254.
      if (palette.length >= 255) throw new Error('spinner palette is full');
      lookup.set(key, palette.length);
      palette.push([r, g, b]);
    }
    return lookup.get(key);
  };
  const frames = [];
  for (let f = 0; f < steps; f += 1) {
    const canvas = new Canvas(size, size);
    for (let d = 0; d < steps; d += 1) {
      // Adding steps keeps the value from going negative, as % keeps the sign in JavaScript: frame
      // 2 and dot 11 give (2 - 11 + 12) % 12 = 3.
      const age = (f - d + steps) % steps; // 0 = the brightest dot
      // The quarter turn back puts dot 0 at the top. Rows grow downwards, so rising angles run
      // clockwise.
      const angle = (d / steps) * Math.PI * 2 - Math.PI / 2;
      // From the newest dot to the oldest the radius falls from 13 to 6.4 and the opacity from 1
      // to 0.23.
      const r = 13 - age * 0.6;
      canvas.fill([circle(80 + 58 * Math.cos(angle), 80 + 58 * Math.sin(angle), r, 48)], C.orange, 1 - age * 0.07);
    }
    const bytes = canvas.toBytes();
    const frame = new Uint8Array(size * size);
    for (let i = 0; i < size * size; i += 1) {
      const a = bytes[4 * i + 3] / 255;
      // Nearly clear pixels become fully transparent. The rest reach at least level 2 of 15 below,
      // so at most 14 colours enter the palette.
      if (a < 0.1) {
        frame[i] = 255;
        continue;
      }
      // Quantise the blend to 16 levels so the palette stays small.
      const level = Math.round(a * 15) / 15;
      // An alpha of about 0.5 rounds to level 8/15; the red channel is then 239 * 8/15 + 127 *
      // 7/15, rounded to 187.
      const mix = (k) => Math.round(base[k] * level + ground[k] * (1 - level));
      frame[i] = indexOf(mix(0), mix(1), mix(2));
    }
    frames.push(frame);
  }
  const file = path.join(root, 'src/assets/gifs/SpinGif.gif');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The delay is in hundredths of a second: twelve frames of 8 make one turn in 0.96 seconds. The
  // palette is passed after the loop, once all frames have added their colours.
  fs.writeFileSync(file, encodeGif(size, size, palette, frames, 8));
}

// The groups do not depend on each other's output, so their order is free. An exception stops the
// run, leaving the pictures saved so far on disk.
drawIcons();
drawLogos();
drawVehicles();
drawStates();
drawBadges();
drawSpinner();
console.log('pictures written to src/assets');
