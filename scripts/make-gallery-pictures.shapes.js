// Shapes for the gallery pictures, drawn on a 2D canvas inside the browser page that
// make-gallery-pictures.mjs opens. Every shape takes the context and a seeded random source,
// so a picture comes out the same on every run.

(() => {
  /** A seeded random source: numbers in [0, 1). */
  function seeded(seed) {
    // Forces the seed into an unsigned 32-bit whole number, so 1.5 acts as 1 and seeds that differ
    // by 2^32 give the same series.
    let a = seed >>> 0;
    return () => {
      // The closure keeps this counter between calls, so each draw depends on how many came
      // before. Adding or removing one draw in a shape changes everything drawn later from the
      // same source.
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The last shift makes the value unsigned; dividing by 2^32 then keeps it below 1, which
      // pick relies on to stay inside its list.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  // Low can be reached, high cannot: between(rnd, 10, 20) with a draw of 0.25 gives 12.5.
  const between = (rnd, low, high) => low + rnd() * (high - low);
  // With four items a draw of 0.99 gives index 3. An empty list gives undefined.
  const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];

  // Spreads the colours evenly from top to bottom, so three land at 0, 0.5 and 1. It needs at
  // least two, because a single one would divide 0 by 0 and addColorStop rejects NaN.
  function verticalGradient(ctx, w, h, stops) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    stops.forEach((color, i) => g.addColorStop(i / (stops.length - 1), color));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }

  // The square only has to contain the circle: beyond r the gradient keeps its last, fully
  // transparent stop, so the corners add nothing.
  function glow(ctx, x, y, r, color) {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, color);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }

  // Both radii come from the height. At h = 1000 the middle stays clear out to 300 px, and the
  // darkness reaches full strength at 750 px and holds it beyond.
  function vignette(ctx, w, h, strength = 0.35) {
    const g = ctx.createRadialGradient(w / 2, h / 2, h * 0.3, w / 2, h / 2, h * 0.75);
    g.addColorStop(0, 'rgba(0,0,0,0)');
    g.addColorStop(1, `rgba(0,0,0,${strength})`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }

  // Only traces the outline; the caller fills or strokes it. Here x is the middle line, y the top
  // of the shape's box, and the lower tip lies at y + s.
  function heartPath(ctx, x, y, s) {
    ctx.beginPath();
    ctx.moveTo(x, y + s * 0.3);
    ctx.bezierCurveTo(x, y, x - s * 0.5, y - s * 0.05, x - s * 0.5, y + s * 0.3);
    ctx.bezierCurveTo(x - s * 0.5, y + s * 0.6, x - s * 0.1, y + s * 0.75, x, y + s);
    ctx.bezierCurveTo(x + s * 0.1, y + s * 0.75, x + s * 0.5, y + s * 0.6, x + s * 0.5, y + s * 0.3);
    ctx.bezierCurveTo(x + s * 0.5, y - s * 0.05, x, y, x, y + s * 0.3);
    ctx.closePath();
  }

  function heart(ctx, x, y, s, color, { outline = false, angle = 0 } = {}) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    // Starting half a height above the origin puts the heart's middle on (x, y), so the angle
    // turns it about its centre.
    heartPath(ctx, 0, -s / 2, s);
    if (outline) {
      ctx.strokeStyle = color;
      // Keeps small outlines visible: s = 20 would give 1.2 and is raised to 2, while s = 100
      // gives 6.
      ctx.lineWidth = Math.max(2, s * 0.06);
      ctx.stroke();
    } else {
      ctx.fillStyle = color;
      ctx.fill();
    }
    ctx.restore();
  }

  // Walks round the centre, alternating outer tips and inner notches. Five points make ten corners
  // 36 degrees apart, and the default angle puts the first tip straight up.
  function star(ctx, x, y, outer, color, { points = 5, inner = 0.45, angle = -Math.PI / 2 } = {}) {
    ctx.beginPath();
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? outer : outer * inner;
      const a = angle + (i * Math.PI) / points;
      ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  }

  // A small inner ratio pinches the four points into thin rays along the axes.
  function sparkle(ctx, x, y, r, color) {
    star(ctx, x, y, r, color, { points: 4, inner: 0.18, angle: 0 });
  }

  // Takes four draws per star: opacity, x, y and radius. Top and bottom limit the band of sky that
  // is filled.
  function starrySky(ctx, w, h, rnd, count, top = 0, bottom = h) {
    for (let i = 0; i < count; i++) {
      ctx.globalAlpha = between(rnd, 0.3, 1);
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(between(rnd, 0, w), between(rnd, top, bottom), between(rnd, 0.6, 2.4), 0, Math.PI * 2);
      ctx.fill();
    }
    // Opacity is set to 1, not put back to the caller's value, so later shapes paint solid.
    ctx.globalAlpha = 1;
  }

  // Cuts a second disc out of the first on a canvas of its own, because erasing directly on the
  // picture would also remove the sky behind the moon.
  function crescent(ctx, x, y, r, color, glowColor) {
    glow(ctx, x, y, r * 2.6, glowColor);
    const layer = document.createElement('canvas');
    // Leaves a margin of 2 px around the disc for its soft edge; drawImage takes the same 2 px off
    // again to keep the moon centred on (x, y).
    layer.width = layer.height = Math.ceil(r * 2 + 4);
    const l = layer.getContext('2d');
    l.fillStyle = color;
    l.beginPath();
    l.arc(r + 2, r + 2, r, 0, Math.PI * 2);
    l.fill();
    l.globalCompositeOperation = 'destination-out';
    l.beginPath();
    // The bite sits right of and above the centre, leaving the lit edge at the lower left. For r =
    // 100 the disc is centred at (102, 102) and the bite at (147, 82) with radius 85.
    l.arc(r + 2 + r * 0.45, r + 2 - r * 0.2, r * 0.85, 0, Math.PI * 2);
    l.fill();
    ctx.drawImage(layer, x - r - 2, y - r - 2);
  }

  function sun(ctx, x, y, r, color, rayColor, rays = 16) {
    glow(ctx, x, y, r * 3, 'rgba(255,240,180,0.55)');
    // Without a ray colour the sun is only its glow and disc.
    if (rayColor) {
      ctx.save();
      ctx.translate(x, y);
      ctx.fillStyle = rayColor;
      for (let i = 0; i < rays; i++) {
        // Turns add up inside the saved state: 16 rays step by 22.5 degrees each, and restore
        // drops the rotation before the disc is painted in picture coordinates.
        ctx.rotate((Math.PI * 2) / rays);
        ctx.beginPath();
        ctx.moveTo(r * 1.15, -r * 0.12);
        ctx.lineTo(r * 1.75, 0);
        ctx.lineTo(r * 1.15, r * 0.12);
        ctx.fill();
      }
      ctx.restore();
    }
    // The inner circle lies up and to the left of the centre, which makes the disc look lit from
    // that side.
    const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
    g.addColorStop(0, '#fffbe0');
    g.addColorStop(1, color);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }

  function cloud(ctx, x, y, s, color) {
    ctx.fillStyle = color;
    ctx.beginPath();
    for (const [dx, dy, r] of [
      [-0.55, 0.1, 0.32],
      [-0.2, -0.12, 0.42],
      [0.25, -0.05, 0.36],
      [0.58, 0.12, 0.28],
      [0, 0.15, 0.35],
    ]) {
      // Moves to the arc's own starting point, otherwise arc would join each puff to the previous
      // one with a straight line.
      ctx.moveTo(x + dx * s + r * s, y + dy * s);
      ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    }
    // One fill for all five puffs keeps a translucent colour even where they overlap.
    ctx.fill();
  }

  // Each petal is the same ellipse drawn after a further turn, reaching from 0.05r to 1.05r. The
  // centre goes last so that it covers the petals' inner ends.
  function flower(ctx, x, y, r, petal, centre, { petals = 6, angle = 0, inner = 0.32 } = {}) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.fillStyle = petal;
    for (let i = 0; i < petals; i++) {
      ctx.rotate((Math.PI * 2) / petals);
      ctx.beginPath();
      ctx.ellipse(r * 0.55, 0, r * 0.5, r * 0.26, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = centre;
    ctx.beginPath();
    ctx.arc(0, 0, r * inner, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }

  // Here (x, y) is near the foot of the bloom, and the stem runs down to y + 2.4s. Stem and leaf
  // are painted first, so the bloom covers the stem's top.
  function tulip(ctx, x, y, s, color, stem) {
    ctx.strokeStyle = stem;
    ctx.lineWidth = s * 0.08;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + s * 0.15, y + s * 1.2, x, y + s * 2.4);
    ctx.stroke();
    ctx.fillStyle = stem;
    ctx.beginPath();
    ctx.ellipse(x + s * 0.3, y + s * 1.5, s * 0.4, s * 0.12, -0.8, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(x - s * 0.42, y - s * 0.6);
    ctx.lineTo(x - s * 0.2, y - s * 0.25);
    ctx.lineTo(x, y - s * 0.7);
    ctx.lineTo(x + s * 0.2, y - s * 0.25);
    ctx.lineTo(x + s * 0.42, y - s * 0.6);
    ctx.quadraticCurveTo(x + s * 0.5, y + s * 0.1, x, y + s * 0.1);
    ctx.quadraticCurveTo(x - s * 0.5, y + s * 0.1, x - s * 0.42, y - s * 0.6);
    ctx.fill();
  }

  // The end of the string, stringTo, is an [x, y] pair in picture coordinates, not an offset, so
  // several balloons can share one knot. The string is painted before the balloon that hangs over
  // its upper end.
  function balloon(ctx, x, y, s, color, stringTo) {
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x, y + s * 0.62);
    ctx.bezierCurveTo(x - s * 0.3, y + s * 1.2, x + s * 0.3, y + s * 1.6, stringTo[0], stringTo[1]);
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.ellipse(x, y, s * 0.45, s * 0.58, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x, y + s * 0.55);
    ctx.lineTo(x - s * 0.07, y + s * 0.68);
    ctx.lineTo(x + s * 0.07, y + s * 0.68);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.beginPath();
    ctx.ellipse(x - s * 0.17, y - s * 0.22, s * 0.09, s * 0.17, 0.5, 0, Math.PI * 2);
    ctx.fill();
  }

  function confetti(ctx, w, h, rnd, colors, count, top = 0, bottom = h) {
    for (let i = 0; i < count; i++) {
      ctx.save();
      ctx.translate(between(rnd, 0, w), between(rnd, top, bottom));
      ctx.rotate(between(rnd, 0, Math.PI));
      ctx.fillStyle = pick(rnd, colors);
      // A strip uses two more draws and a dot one, so changing the 0.6 share also moves the pieces
      // that follow.
      if (rnd() < 0.6) ctx.fillRect(-7, -3.5, between(rnd, 10, 20), between(rnd, 5, 9));
      else {
        ctx.beginPath();
        ctx.arc(0, 0, between(rnd, 3, 7), 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.restore();
    }
  }

  // The 'lighter' mode adds colours, so overlapping discs brighten each other; restore ends that
  // mode for later shapes.
  function bokeh(ctx, w, h, rnd, colors, count) {
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < count; i++) {
      const x = between(rnd, 0, w);
      const y = between(rnd, 0, h);
      const r = between(rnd, 20, 90);
      const g = ctx.createRadialGradient(x, y, r * 0.2, x, y, r);
      const color = pick(rnd, colors);
      g.addColorStop(0, color);
      // Swaps the colour's closing opacity for 0.08: 'rgba(255,200,120,0.5)' becomes
      // 'rgba(255,200,120,0.08)'. Colours must end in a number and a bracket, since a form such as
      // '#ffcc88' passes through unchanged and would not fade here.
      g.addColorStop(0.85, color.replace(/[\d.]+\)$/, '0.08)'));
      g.addColorStop(1, 'rgba(0,0,0,0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }

  // Paints one band per colour, each 70 px lower than the last and filled down to the bottom edge,
  // so later colours cover the lower part of earlier ones.
  function waves(ctx, w, h, rnd, colors, base) {
    colors.forEach((color, i) => {
      const y0 = base + i * 70;
      const amp = between(rnd, 14, 30);
      const len = between(rnd, 180, 320);
      const phase = between(rnd, 0, Math.PI * 2);
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.moveTo(0, h);
      // Samples the curve every 8 px; len is the width of one full wave, so with len = 200 the
      // pattern repeats every 200 px.
      for (let x = 0; x <= w; x += 8) ctx.lineTo(x, y0 + Math.sin((x / len) * Math.PI * 2 + phase) * amp);
      ctx.lineTo(w, h);
      ctx.fill();
    });
  }

  // The leaf grows from its base at (x, y) to a tip s away along the angle, which lets branch pin
  // it to the stem.
  function leaf(ctx, x, y, s, angle, color) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(s * 0.5, -s * 0.35, s, 0);
    ctx.quadraticCurveTo(s * 0.5, s * 0.35, 0, 0);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(s * 0.05, 0);
    ctx.lineTo(s * 0.9, 0);
    ctx.stroke();
    ctx.restore();
  }

  function branch(ctx, rnd, from, to, color, leafColors) {
    ctx.strokeStyle = color;
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(from[0], from[1]);
    // The control point lies right of and above the middle, which bows the branch upwards.
    const mid = [(from[0] + to[0]) / 2 + 90, (from[1] + to[1]) / 2 - 120];
    ctx.quadraticCurveTo(mid[0], mid[1], to[0], to[1]);
    ctx.stroke();
    for (let t = 0.08; t < 1; t += 0.09) {
      // The same quadratic curve formula as the canvas uses, so every leaf base sits on the
      // stroke. Halfway, x is a quarter of each end plus half of mid.
      const x = (1 - t) * (1 - t) * from[0] + 2 * (1 - t) * t * mid[0] + t * t * to[0];
      const y = (1 - t) * (1 - t) * from[1] + 2 * (1 - t) * t * mid[1] + t * t * to[1];
      // Alternates the sides: t = 0.08 rounds to 1 and gives -1, t = 0.17 rounds to 2 and gives 1.
      // The factor 11 fits the step of 0.09, so change both together.
      const side = Math.round(t * 11) % 2 === 0 ? 1 : -1;
      leaf(ctx, x, y, between(rnd, 80, 120), side * between(rnd, 0.6, 1.1) - 0.3, pick(rnd, leafColors));
    }
  }

  // Multiplying offsets and tilts by side mirrors the wings, and the body is painted last over the
  // place where they meet.
  function butterfly(ctx, x, y, s, angle, colors) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    for (const side of [-1, 1]) {
      ctx.fillStyle = colors[0];
      ctx.beginPath();
      ctx.ellipse(side * s * 0.32, -s * 0.2, s * 0.34, s * 0.26, side * 0.5, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = colors[1];
      ctx.beginPath();
      ctx.ellipse(side * s * 0.26, s * 0.22, s * 0.22, s * 0.18, -side * 0.5, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#3a2a2a';
    ctx.beginPath();
    ctx.ellipse(0, 0, s * 0.05, s * 0.36, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }

  function rainbow(ctx, x, y, r, colors, band) {
    ctx.lineWidth = band;
    colors.forEach((color, i) => {
      ctx.strokeStyle = color;
      ctx.beginPath();
      // Going clockwise from pi to 0 draws the upper half. Each colour moves in by one line width,
      // so r = 400 and band = 20 give radii 400, 380, 360 with no gaps.
      ctx.arc(x, y, r - i * band, Math.PI, 0);
      ctx.stroke();
    });
  }

  // Six equal arms, 60 degrees apart, each with two twigs that leave it at 0.55r.
  function snowflake(ctx, x, y, r, color) {
    ctx.save();
    ctx.translate(x, y);
    ctx.strokeStyle = color;
    ctx.lineWidth = Math.max(1.5, r * 0.09);
    ctx.lineCap = 'round';
    for (let i = 0; i < 6; i++) {
      ctx.rotate(Math.PI / 3);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -r);
      ctx.moveTo(0, -r * 0.55);
      ctx.lineTo(-r * 0.25, -r * 0.78);
      ctx.moveTo(0, -r * 0.55);
      ctx.lineTo(r * 0.25, -r * 0.78);
      ctx.stroke();
    }
    ctx.restore();
  }

  function firework(ctx, x, y, r, rnd, colors) {
    const rays = 28;
    ctx.lineCap = 'round';
    for (let i = 0; i < rays; i++) {
      // Rays are about 12.9 degrees apart and stray by under 3 degrees, so they look uneven but
      // never swap places.
      const a = (i / rays) * Math.PI * 2 + between(rnd, -0.05, 0.05);
      const len = r * between(rnd, 0.7, 1);
      ctx.strokeStyle = pick(rnd, colors);
      ctx.lineWidth = between(rnd, 2, 4);
      ctx.beginPath();
      ctx.moveTo(x + Math.cos(a) * len * 0.25, y + Math.sin(a) * len * 0.25);
      ctx.lineTo(x + Math.cos(a) * len, y + Math.sin(a) * len);
      ctx.stroke();
      // Reuses the ray's colour for its end dot instead of picking again, which would spend
      // another draw.
      ctx.fillStyle = ctx.strokeStyle;
      ctx.beginPath();
      ctx.arc(x + Math.cos(a) * (len + 10), y + Math.sin(a) * (len + 10), 3, 0, Math.PI * 2);
      ctx.fill();
    }
    glow(ctx, x, y, r * 0.5, 'rgba(255,255,255,0.35)');
  }

  // Only sets the path, so callers must fill it before starting another.
  function roundRect(ctx, x, y, w, h, r) {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  }

  // The box runs from 0.3s above y to 0.5s below it. The ribbon is painted over the lid's shade,
  // and the bow's two loops stand above the lid.
  function gift(ctx, x, y, s, box, ribbon) {
    ctx.fillStyle = box;
    roundRect(ctx, x - s / 2, y - s * 0.3, s, s * 0.8, 8);
    ctx.fill();
    ctx.fillStyle = 'rgba(0,0,0,0.12)';
    ctx.fillRect(x - s / 2, y - s * 0.3, s, s * 0.12);
    ctx.fillStyle = ribbon;
    ctx.fillRect(x - s * 0.08, y - s * 0.3, s * 0.16, s * 0.8);
    ctx.strokeStyle = ribbon;
    ctx.lineWidth = s * 0.07;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(x + side * s * 0.17, y - s * 0.4, s * 0.17, s * 0.09, side * -0.4, 0, Math.PI * 2);
      ctx.stroke();
    }
  }

  // Stacks the layers upwards from y, the first colour at the bottom. Each is 0.28s high and 0.22s
  // narrower than the one below: for s = 100 the widths are 100, 78, 56.
  function cake(ctx, x, y, s, layers, frosting, candle) {
    layers.forEach((color, i) => {
      const width = s * (1 - i * 0.22);
      const top = y - (i + 1) * s * 0.28;
      ctx.fillStyle = color;
      roundRect(ctx, x - width / 2, top, width, s * 0.28, 12);
      ctx.fill();
      ctx.fillStyle = frosting;
      ctx.beginPath();
      ctx.moveTo(x - width / 2, top + 8);
      for (let d = 0; d <= 8; d++) {
        // Eight equal scallops; each control point hangs below its end points, which makes the
        // frosting drip.
        const dx = x - width / 2 + (d * width) / 8;
        ctx.quadraticCurveTo(dx - width / 16, top + 34, dx, top + 12);
      }
      ctx.lineTo(x + width / 2, top);
      ctx.lineTo(x - width / 2, top);
      ctx.fill();
    });
    // Repeats the loop's sums for the topmost layer, so a change to 0.28 or 0.22 must be made in
    // both places or the candles leave the cake.
    const top = y - layers.length * s * 0.28;
    const width = s * (1 - (layers.length - 1) * 0.22);
    for (let c = 0; c < 3; c++) {
      const cx = x - width * 0.3 + c * width * 0.3;
      ctx.fillStyle = candle;
      ctx.fillRect(cx - 6, top - 60, 12, 60);
      glow(ctx, cx, top - 78, 30, 'rgba(255,220,120,0.7)');
      ctx.fillStyle = '#ffb300';
      ctx.beginPath();
      ctx.ellipse(cx, top - 76, 7, 14, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  function cup(ctx, x, y, s, color, drink) {
    ctx.strokeStyle = 'rgba(255,255,255,0.7)';
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    for (const dx of [-0.2, 0, 0.2]) {
      ctx.beginPath();
      ctx.moveTo(x + dx * s, y - s * 0.55);
      ctx.bezierCurveTo(x + dx * s - 25, y - s * 0.75, x + dx * s + 25, y - s * 0.9, x + dx * s, y - s * 1.1);
      ctx.stroke();
    }
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(x - s * 0.5, y - s * 0.45);
    ctx.lineTo(x + s * 0.5, y - s * 0.45);
    ctx.quadraticCurveTo(x + s * 0.48, y + s * 0.35, x, y + s * 0.4);
    ctx.quadraticCurveTo(x - s * 0.48, y + s * 0.35, x - s * 0.5, y - s * 0.45);
    ctx.fill();
    ctx.strokeStyle = color;
    ctx.lineWidth = s * 0.08;
    ctx.beginPath();
    // A half circle open to the left, whose ends meet the cup's side to form the handle.
    ctx.arc(x + s * 0.52, y - s * 0.12, s * 0.17, -Math.PI / 2, Math.PI / 2);
    ctx.stroke();
    ctx.fillStyle = drink;
    ctx.beginPath();
    // Lies across the flat rim and is painted after the body, which turns the straight edge into
    // an opening seen from above.
    ctx.ellipse(x, y - s * 0.45, s * 0.5, s * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(0,0,0,0.12)';
    ctx.beginPath();
    ctx.ellipse(x, y + s * 0.48, s * 0.7, s * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
  }

  // Each range starts 90 px lower than the one before and is painted over it, so list colours from
  // far to near.
  function mountains(ctx, w, h, rnd, colors, base) {
    colors.forEach((color, i) => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.moveTo(0, h);
      let x = -50;
      let y = base + i * 90 + between(rnd, -20, 20);
      ctx.lineTo(x, y);
      // Peaks start 50 px left of the picture and run at least 50 px past its right edge, so no
      // ridge ends in view. The random widths decide how many draws a range uses.
      while (x < w + 50) {
        x += between(rnd, 90, 180);
        y = base + i * 90 + between(rnd, -110, 40);
        ctx.lineTo(x, y);
      }
      ctx.lineTo(w, h);
      ctx.fill();
    });
  }

  // The page reaches the shapes through this one global; heartPath stays private behind heart.
  window.shapes = {
    seeded,
    between,
    pick,
    verticalGradient,
    glow,
    vignette,
    heart,
    star,
    sparkle,
    starrySky,
    crescent,
    sun,
    cloud,
    flower,
    tulip,
    balloon,
    confetti,
    bokeh,
    waves,
    leaf,
    branch,
    butterfly,
    rainbow,
    snowflake,
    firework,
    roundRect,
    gift,
    cake,
    cup,
    mountains,
  };
})();
