// The gallery pictures' scenes, one per picture in gallery order, plus the dashboard card's
// cover. `window.drawGreeting(index, type)` paints one on a 720×1280 canvas and answers its
// data URL ("image/jpeg" or "image/png"). Needs make-gallery-pictures.shapes.js loaded first.

(() => {
  // Read once while the script loads, so later changes of window.shapes to another object are not
  // seen here.
  const S = window.shapes;
  const W = 720;
  const H = 1280;

  // Each entry is a function of the size because words() sets the same font again at smaller
  // sizes. The Lato weights and the italic match the faces the page loads beforehand; the serif
  // entry relies on fonts installed on the machine, so its look can differ between machines.
  const FONTS = {
    black: (size) => `900 ${size}px Lato`,
    bold: (size) => `700 ${size}px Lato`,
    light: (size) => `300 ${size}px Lato`,
    italic: (size) => `italic 700 ${size}px Lato`,
    serif: (size) => `italic ${size}px "Liberation Serif", "DejaVu Serif", serif`,
  };

  /** Greeting lines centred at y, with an optional smaller line under them. */
  function words(
    ctx,
    lines,
    { y, size, font = 'black', color = '#ffffff', shadow = 'rgba(0,0,0,0.35)', sub, subColor },
  ) {
    // Alignment, shadow and font are undone by the restore at the end; otherwise the shadow would
    // also fall behind whatever is painted after the words.
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.shadowColor = shadow;
    ctx.shadowBlur = 18;
    ctx.shadowOffsetY = 4;
    ctx.fillStyle = color;
    ctx.font = FONTS[font](size);
    // The lines are spread evenly around y. Two lines of size 120 at y 420 are 129.6 apart, so
    // they sit at 355.2 and 484.8. The smaller line is not counted in this centring.
    const step = size * 1.08;
    const first = y - ((lines.length - 1) * step) / 2;
    lines.forEach((line, i) => {
      // Every line shrinks by itself, two pixels at a time, until it is at most 650 wide, which
      // leaves 35 pixels on each side. The font must be set again on each turn because measureText
      // uses the current one. Shrinking ends at about 20 pixels, so a very long line can still run
      // over.
      let fitted = size;
      while (ctx.measureText(line).width > W - 70 && fitted > 20) {
        fitted -= 2;
        ctx.font = FONTS[font](fitted);
      }
      ctx.fillText(line, W / 2, first + i * step);
      // Back to full size, so that a long line does not make the next one smaller. The spacing
      // also stays that of the full size.
      ctx.font = FONTS[font](size);
    });
    // The smaller line is 0.32 of the size and sits 0.85 of it below the last line: for size 120
    // that is 38 pixels of text, 102 below. It is not measured, so its wording has to be short
    // enough to fit.
    if (sub) {
      ctx.font = FONTS.light(Math.round(size * 0.32));
      ctx.fillStyle = subColor ?? color;
      ctx.fillText(sub, W / 2, first + (lines.length - 1) * step + size * 0.85);
    }
    ctx.restore();
  }

  /** A soft rounded panel behind words. */
  function panel(ctx, y, height, color) {
    // The y given is the middle of the panel, as it is for words(): height 320 at y 640 covers 480
    // to 800. The sides stay 50 pixels from the canvas edges.
    ctx.save();
    ctx.fillStyle = color;
    S.roundRect(ctx, 50, y - height / 2, W - 100, height, 36);
    ctx.fill();
    ctx.restore();
  }

  // A scene's place in this array is its number for drawGreeting, one less than the number in its
  // comment, and also goes into its random seed. Inserting or moving a scene therefore changes the
  // random layout of those that shift. Within a scene, things are painted from back to front, and
  // each rnd() call moves the sequence on, so one extra call changes what is drawn after it.
  const scenes = [
    // 1 Good morning: sunrise over hills
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#ffb88c', '#ffd6a5', '#fff1c1']);
      // The sun comes before the mountains, so they hide the part of it that they overlap.
      S.sun(ctx, 360, 820, 150, '#ffb347', null);
      S.mountains(ctx, W, H, rnd, ['#f08a5d', '#b83b5e', '#6a2c70'], 900);
      S.cloud(ctx, 150, 690, 150, 'rgba(255,255,255,0.8)');
      S.cloud(ctx, 580, 620, 120, 'rgba(255,255,255,0.7)');
      words(ctx, ['Good', 'morning'], {
        y: 420,
        size: 120,
        color: '#7a2e4a',
        shadow: 'rgba(255,255,255,0.6)',
        sub: 'rise and shine',
      });
    },
    // 2 Happy birthday: balloons
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#a1c4fd', '#c2e9fb']);
      const colors = ['#ff6b6b', '#feca57', '#48dbfb', '#ff9ff3', '#1dd1a1', '#5f27cd'];
      // Nine balloons share six colours, so the last three repeat the first three. Their heights
      // start at 620, below the words around 420, and each one's last argument is a point within
      // 40 pixels of the middle of the bottom edge, which gathers them into one bunch.
      for (let i = 0; i < 9; i++) {
        const x = S.between(rnd, 90, 630);
        const y = S.between(rnd, 620, 1000);
        S.balloon(ctx, x, y, S.between(rnd, 120, 170), colors[i % colors.length], [
          360 + S.between(rnd, -40, 40),
          1280,
        ]);
      }
      words(ctx, ['Happy', 'birthday!'], {
        y: 420,
        size: 124,
        color: '#ffffff',
        shadow: 'rgba(40,60,120,0.45)',
      });
    },
    // 3 Thank you: pink flowers on cream
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#fff8f0', '#ffe4e1']);
      const petals = ['#f7a1c4', '#f48fb1', '#f8bbd0', '#ec407a'];
      // Even turns place a flower in the left band and odd turns in the right one, eleven each. No
      // flower is centred between x 200 and 520, which keeps the middle calm for the words. The
      // petal count is 5 to 8 for rnd() values from 0 up to but not including 1.
      for (let i = 0; i < 22; i++) {
        const edge = i % 2 === 0 ? S.between(rnd, -40, 200) : S.between(rnd, 520, 760);
        S.flower(
          ctx,
          edge,
          S.between(rnd, -40, 1320),
          S.between(rnd, 40, 95),
          S.pick(rnd, petals),
          '#ffd54f',
          {
            petals: 5 + Math.floor(rnd() * 4),
            angle: rnd() * 3,
          },
        );
      }
      words(ctx, ['Thank', 'you'], {
        y: 620,
        size: 150,
        font: 'serif',
        color: '#c2185b',
        shadow: 'rgba(255,255,255,0.9)',
        sub: 'from the bottom of my heart',
      });
    },
    // 4 Good night: crescent moon and stars
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#0f2027', '#203a43', '#2c5364']);
      S.starrySky(ctx, W, H, rnd, 260);
      for (let i = 0; i < 10; i++)
        S.star(ctx, S.between(rnd, 40, 680), S.between(rnd, 60, 900), S.between(rnd, 8, 20), '#fff3b0');
      // Painted after the stars, so none of them lies on top of the moon.
      S.crescent(ctx, 500, 330, 130, '#fdf6c9', 'rgba(253,246,201,0.35)');
      words(ctx, ['Good night'], { y: 860, size: 110, font: 'serif', color: '#fdf6c9', sub: 'sleep tight' });
    },
    // 5 Congratulations: confetti on teal
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#11998e', '#38ef7d']);
      S.confetti(ctx, W, H, rnd, ['#ffffff', '#ffe66d', '#ff6b6b', '#4ecdc4', '#f7fff7'], 380);
      // The panel covers 480 to 800. The words sit at 610, above its middle, because their smaller
      // line follows at about 673 and the two together then look centred.
      panel(ctx, 640, 320, 'rgba(255,255,255,0.22)');
      words(ctx, ['Congratulations!'], { y: 610, size: 74, color: '#ffffff', sub: 'you did it' });
    },
    // 6 Have a nice day: turquoise waves and a small sun
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#e0f7fa', '#b2ebf2', '#80deea']);
      S.sun(ctx, 560, 220, 80, '#ffca28', 'rgba(255,202,40,0.6)');
      // The waves follow the sun and the words follow the waves, so the text is never covered by
      // water.
      S.waves(ctx, W, H, rnd, ['#4dd0e1', '#26c6da', '#00acc1', '#00838f'], 900);
      words(ctx, ['Have a', 'nice day'], {
        y: 560,
        size: 118,
        color: '#006064',
        shadow: 'rgba(255,255,255,0.7)',
      });
    },
    // 7 I love you: hearts
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#ff9a9e', '#fecfef']);
      // The outline test is true for about 35 in 100 evenly spread rnd() values, so roughly 14 of
      // the 40 hearts are outlines. It is evaluated before the angle, and swapping the two would
      // change the layout.
      for (let i = 0; i < 40; i++) {
        S.heart(
          ctx,
          S.between(rnd, 0, W),
          S.between(rnd, 0, H),
          S.between(rnd, 30, 110),
          S.pick(rnd, ['#e91e63', '#ff4081', '#ffffff', '#f06292']),
          {
            outline: rnd() < 0.35,
            angle: S.between(rnd, -0.5, 0.5),
          },
        );
      }
      // The big heart shares its centre with the words at y 640 and gives them an even red ground.
      // At 0.92 opacity the small hearts beneath it still show faintly.
      S.heart(ctx, 360, 640, 420, 'rgba(229,57,53,0.92)');
      words(ctx, ['I love you'], { y: 640, size: 92, color: '#ffffff' });
    },
    // 8 Good morning: coffee
    (ctx) => {
      S.verticalGradient(ctx, W, H, ['#f5e6d3', '#e6c9a8', '#c69c72']);
      // The glow goes under the cup, 40 pixels higher, so it lights the area behind the cup and
      // does not wash over it. Nothing here is random, so the seed has no effect on this scene.
      S.glow(ctx, 360, 820, 380, 'rgba(255,255,255,0.45)');
      S.cup(ctx, 360, 860, 300, '#ffffff', '#6d4c41');
      words(ctx, ['Good morning'], {
        y: 400,
        size: 96,
        font: 'serif',
        color: '#5d4037',
        shadow: 'rgba(255,255,255,0.6)',
        sub: 'coffee first',
      });
    },
    // 9 Happy birthday: cake
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#d4a5f9', '#f3d9fa']);
      // The confetti is painted before the cake, so no piece lies across it.
      S.confetti(ctx, W, H, rnd, ['#ffffff', '#ffd1dc', '#b388ff'], 140, 0, 700);
      S.cake(ctx, 360, 1130, 520, ['#f48fb1', '#ce93d8', '#fff59d'], '#ffffff', '#4fc3f7');
      words(ctx, ['Happy', 'birthday'], {
        y: 400,
        size: 118,
        font: 'italic',
        color: '#6a1b9a',
        shadow: 'rgba(255,255,255,0.7)',
      });
    },
    // 10 Sweet dreams: clouds and stars, lavender night
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#2e1a47', '#5b3a87', '#9575cd']);
      S.starrySky(ctx, W, H, rnd, 180, 0, 800);
      // Only the sparkle call belongs to the loop. The sparkles keep to y 80 to 700, well above
      // the clouds at 1060 and 1150.
      for (let i = 0; i < 6; i++)
        S.sparkle(ctx, S.between(rnd, 60, 660), S.between(rnd, 80, 700), S.between(rnd, 14, 30), '#fff8e1');
      S.cloud(ctx, 200, 1060, 320, 'rgba(255,255,255,0.85)');
      S.cloud(ctx, 560, 1150, 300, 'rgba(243,229,245,0.9)');
      words(ctx, ['Sweet', 'dreams'], { y: 520, size: 130, font: 'serif', color: '#fff8e1' });
    },
    // 11 Best wishes: gold bokeh on deep green
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#0b3d2e', '#14532d']);
      // The colours are about one third opaque, so the green shows through and overlapping spots
      // grow brighter.
      S.bokeh(ctx, W, H, rnd, ['rgba(255,215,0,0.35)', 'rgba(255,236,179,0.3)', 'rgba(255,193,7,0.3)'], 60);
      words(ctx, ['Best wishes'], {
        y: 640,
        size: 104,
        font: 'serif',
        color: '#ffe082',
        sub: 'for everything ahead',
      });
    },
    // 12 Thank you: leafy branch on sage
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#e8f5e9', '#c8e6c9']);
      // Both branches start and end outside the canvas, at x -20, 740 or 760, so the edges cut
      // them and no loose end is seen. The midpoints between their ends are at heights of 980 and
      // 195, which leaves the space around y 560 for the words.
      S.branch(ctx, rnd, [-20, 1200], [740, 760], '#6d8b5a', ['#81c784', '#66bb6a', '#4caf50', '#a5d6a7']);
      S.branch(ctx, rnd, [760, 60], [-20, 330], '#6d8b5a', ['#9ccc65', '#7cb342', '#aed581']);
      words(ctx, ['Thank you'], {
        y: 560,
        size: 118,
        font: 'bold',
        color: '#2e7d32',
        shadow: 'rgba(255,255,255,0.8)',
      });
    },
    // 13 Good evening: mountains at dusk
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#3a1c71', '#d76d77', '#ffaf7b']);
      // The evening sun is set behind the mountains by being painted first, off centre to the
      // left.
      S.sun(ctx, 240, 840, 110, '#ffcc80', null);
      S.mountains(ctx, W, H, rnd, ['#8e4162', '#5c2a4d', '#2d1b36'], 880);
      words(ctx, ['Good', 'evening'], { y: 420, size: 124, font: 'light', color: '#fff3e0' });
    },
    // 14 Congratulations: fireworks
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#0a0f2c', '#1a237e']);
      S.starrySky(ctx, W, H, rnd, 120);
      // Two bursts are centred above the words at 640 and one far below them. All three take the
      // same rnd, so changing their order can change their sparks as well as which lies on top.
      S.firework(ctx, 200, 300, 150, rnd, ['#ff5252', '#ffd740', '#ffffff']);
      S.firework(ctx, 540, 220, 120, rnd, ['#69f0ae', '#40c4ff', '#ffffff']);
      S.firework(ctx, 480, 1000, 160, rnd, ['#e040fb', '#ffab40', '#ffffff']);
      words(ctx, ['Congratulations'], {
        y: 640,
        size: 84,
        font: 'italic',
        color: '#ffd740',
        sub: 'well deserved',
      });
    },
    // 15 Have a great weekend: pastel rainbow
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#e3f2fd', '#fce4ec']);
      S.rainbow(ctx, 360, 1050, 420, ['#ff8a80', '#ffd180', '#ffff8d', '#b9f6ca', '#80d8ff', '#b388ff'], 42);
      // The clouds come after the rainbow and lie over it on both sides, each 270 pixels from its
      // centre and almost level with it.
      S.cloud(ctx, 90, 1040, 200, '#ffffff');
      S.cloud(ctx, 630, 1040, 200, '#ffffff');
      S.confetti(ctx, W, H, rnd, ['#ff8a80', '#80d8ff', '#b388ff'], 60, 0, 500);
      words(ctx, ['Have a great', 'weekend'], {
        y: 400,
        size: 96,
        color: '#5c6bc0',
        shadow: 'rgba(255,255,255,0.8)',
      });
    },
    // 16 Hello! (png): flat polka dots on sunny yellow
    (ctx) => {
      ctx.fillStyle = '#ffd93d';
      ctx.fillRect(0, 0, W, H);
      ctx.fillStyle = '#ffc300';
      for (let y = 40; y < H; y += 90) {
        for (let x = (y / 90) % 2 === 0 ? 40 : 85; x < W; x += 90) {
          ctx.beginPath();
          ctx.arc(x, y, 16, 0, Math.PI * 2);
          ctx.fill();
        }
      }
      // The white disc of radius 250 goes first and the red one of radius 215 on top, which leaves
      // a white ring 35 pixels wide.
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(360, 640, 250, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ff6b6b';
      ctx.beginPath();
      ctx.arc(360, 640, 215, 0, Math.PI * 2);
      ctx.fill();
      // A fully transparent shadow switches off the default one, so the lettering stays as flat as
      // the dots and the disc.
      words(ctx, ['Hello!'], { y: 640, size: 130, color: '#ffffff', shadow: 'rgba(0,0,0,0)' });
    },
    // 17 Happy birthday: gifts on mint
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#d4fc79', '#96e6a1']);
      S.confetti(ctx, W, H, rnd, ['#ffffff', '#ff7675', '#fdcb6e', '#6c5ce7'], 160);
      // The gifts get smaller from left to right and each is painted over the one before, so the
      // smallest stands in front wherever they meet.
      S.gift(ctx, 200, 1000, 230, '#e17055', '#ffeaa7');
      S.gift(ctx, 470, 1030, 190, '#6c5ce7', '#fd79a8');
      S.gift(ctx, 610, 1090, 120, '#00b894', '#ffffff');
      words(ctx, ['Happy', 'birthday'], {
        y: 420,
        size: 126,
        color: '#2d3436',
        shadow: 'rgba(255,255,255,0.7)',
        sub: 'lots of surprises for you',
      });
    },
    // 18 Good morning: daisies under a blue sky
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#74b9ff', '#a6d8ff', '#dff3ff']);
      S.sun(ctx, 130, 170, 70, '#ffeaa7', 'rgba(255,234,167,0.7)');
      // The two bands make the meadow: the lighter green starts at 980 and the darker one covers
      // it from 1060, so an 80 pixel strip of the lighter one remains. The daisies are centred
      // between 990 and 1270, all of them on the grass.
      ctx.fillStyle = '#55efc4';
      ctx.fillRect(0, 980, W, 300);
      ctx.fillStyle = '#00b894';
      ctx.fillRect(0, 1060, W, 220);
      for (let i = 0; i < 24; i++)
        S.flower(
          ctx,
          S.between(rnd, 0, W),
          S.between(rnd, 990, 1270),
          S.between(rnd, 22, 44),
          '#ffffff',
          '#fdcb6e',
          { petals: 10, angle: rnd() },
        );
      words(ctx, ['Good', 'morning'], {
        y: 560,
        size: 128,
        color: '#ffffff',
        shadow: 'rgba(0,60,120,0.4)',
        sub: 'a fresh new day',
      });
    },
    // 19 Miss you: garland of paper hearts
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#eceff1', '#f8bbd0']);
      // The strings hang from 140, 280 and 420. The control point is 90 pixels lower, but a
      // quadratic curve reaches only half of that, so each string sags 45 pixels in the middle.
      for (let row = 0; row < 3; row++) {
        const y0 = 140 + row * 140;
        ctx.strokeStyle = '#90a4ae';
        ctx.lineWidth = 2;
        ctx.beginPath();
        ctx.moveTo(0, y0);
        ctx.quadraticCurveTo(360, y0 + 90, 720, y0);
        ctx.stroke();
        // Seven hearts hang on each string, and the ends are left out because a heart there would
        // be cut by the canvas edge. The formula for y is that of the curve above, so the two must
        // change together; with t 0.5 it gives y0 + 45. x is simply t * 720 because the control
        // point lies halfway across.
        for (let i = 1; i < 8; i++) {
          const t = i / 8;
          const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + 90) + t * t * y0;
          S.heart(
            ctx,
            t * 720,
            y + 40,
            S.between(rnd, 40, 60),
            S.pick(rnd, ['#f06292', '#ba68c8', '#ef9a9a', '#ffffff']),
          );
        }
      }
      words(ctx, ['Miss you'], {
        y: 840,
        size: 130,
        font: 'serif',
        color: '#ad1457',
        shadow: 'rgba(255,255,255,0.8)',
      });
    },
    // 20 Good night: moon and clouds on deep teal
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#003d4d', '#006d77', '#83c5be']);
      S.starrySky(ctx, W, H, rnd, 150, 0, 700);
      S.crescent(ctx, 360, 420, 170, '#ffffff', 'rgba(255,255,255,0.25)');
      // The clouds come after the moon and so pass in front of it. At 0.9 and 0.75 opacity they
      // let a little of what is behind them through.
      S.cloud(ctx, 250, 560, 220, 'rgba(237,246,249,0.9)');
      S.cloud(ctx, 520, 600, 180, 'rgba(237,246,249,0.75)');
      words(ctx, ['Good', 'night'], { y: 860, size: 128, font: 'bold', color: '#edf6f9' });
    },
    // 21 Get well soon: tulips
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#fffde7', '#f0f4c3']);
      const colors = ['#ff7043', '#ffca28', '#ec407a', '#ab47bc', '#ef5350'];
      // The stems stand 93 pixels apart, from x 80 to 638, with heights varied by up to 60 either
      // way so the row does not look ruled. Seven tulips use five colours, so the last two repeat
      // the first two.
      for (let i = 0; i < 7; i++)
        S.tulip(ctx, 80 + i * 93, 880 + S.between(rnd, -60, 60), 70, colors[i % colors.length], '#689f38');
      words(ctx, ['Get well', 'soon'], {
        y: 420,
        size: 122,
        color: '#e65100',
        shadow: 'rgba(255,255,255,0.9)',
        sub: 'thinking of you',
      });
    },
    // 22 Happy anniversary: two hearts and sparkles
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#4a0e23', '#7b1e3a', '#a4133c']);
      for (let i = 0; i < 26; i++)
        S.sparkle(
          ctx,
          S.between(rnd, 0, W),
          S.between(rnd, 0, H),
          S.between(rnd, 6, 20),
          'rgba(255,214,102,0.9)',
        );
      // The outlined heart is painted second, 130 pixels further right and slightly tilted, so its
      // line crosses the solid one and the two look linked.
      S.heart(ctx, 300, 440, 260, '#ffd166');
      S.heart(ctx, 430, 470, 220, 'rgba(255,255,255,0.9)', { outline: true, angle: 0.2 });
      words(ctx, ['Happy', 'anniversary'], { y: 820, size: 104, font: 'serif', color: '#ffd166' });
    },
    // 23 Have a nice day: butterflies in spring green
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#f1f8e9', '#c5e1a5']);
      // Each entry is handed over whole, so a butterfly gets two colours that belong together, not
      // two picked separately.
      const pairs = [
        ['#ff8a65', '#ffcc80'],
        ['#4fc3f7', '#b3e5fc'],
        ['#ba68c8', '#f8bbd0'],
        ['#ffd54f', '#fff59d'],
      ];
      // The first six butterflies are placed above the words and the other five below, which
      // leaves the heights from 420 to 860 free of their centres.
      for (let i = 0; i < 11; i++)
        S.butterfly(
          ctx,
          S.between(rnd, 60, 660),
          i < 6 ? S.between(rnd, 80, 420) : S.between(rnd, 860, 1220),
          S.between(rnd, 70, 130),
          S.between(rnd, -0.6, 0.6),
          S.pick(rnd, pairs),
        );
      words(ctx, ['Have a', 'nice day'], {
        y: 640,
        size: 120,
        font: 'italic',
        color: '#558b2f',
        shadow: 'rgba(255,255,255,0.9)',
      });
    },
    // 24 Good luck: clovers and sparkles
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#1b5e20', '#43a047']);
      // A clover is four hearts set around one point at quarter turns, each rotated along with its
      // direction. Place and size are drawn once per clover, outside the inner loop, so the four
      // leaves match. With s 50 each leaf has size 35 and its centre is 19 pixels from the middle.
      for (let i = 0; i < 14; i++) {
        const x = S.between(rnd, 0, W);
        const y = S.between(rnd, 0, H);
        const s = S.between(rnd, 40, 80);
        for (let k = 0; k < 4; k++)
          S.heart(
            ctx,
            x + Math.cos((k * Math.PI) / 2) * s * 0.38,
            y + Math.sin((k * Math.PI) / 2) * s * 0.38,
            s * 0.7,
            'rgba(165,214,167,0.55)',
            { angle: (k * Math.PI) / 2 + Math.PI / 2 },
          );
      }
      for (let i = 0; i < 18; i++)
        S.sparkle(ctx, S.between(rnd, 0, W), S.between(rnd, 0, H), S.between(rnd, 8, 22), '#fff9c4');
      words(ctx, ['Good luck!'], { y: 640, size: 120, color: '#fff9c4' });
    },
    // 25 Congratulations: gold stars on purple
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#41295a', '#2f0743']);
      // The angle goes up to 6 radians, a little less than a full turn, so the stars point in
      // different ways. They are painted before the panel, whose low opacity lets them shine
      // through.
      for (let i = 0; i < 30; i++)
        S.star(
          ctx,
          S.between(rnd, 0, W),
          S.between(rnd, 0, H),
          S.between(rnd, 10, 46),
          S.pick(rnd, ['#ffd700', '#ffe57f', '#ffc400']),
          { angle: rnd() * 6 },
        );
      panel(ctx, 640, 300, 'rgba(255,215,0,0.15)');
      words(ctx, ['Congratulations'], {
        y: 620,
        size: 80,
        font: 'bold',
        color: '#ffe57f',
        sub: 'so proud of you',
      });
    },
    // 26 Happy Friday: bubbles on magenta and orange
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#f953c6', '#ff9966']);
      // Each bubble is a ring with a small spot of light in it. The spot is moved up and to the
      // left by 0.35 of the radius and has 0.15 of it, so for a radius of 40 it sits 14 pixels off
      // each way and has radius 6. Being scaled with r, it stays inside the ring at any size.
      for (let i = 0; i < 36; i++) {
        const x = S.between(rnd, 0, W);
        const y = S.between(rnd, 0, H);
        const r = S.between(rnd, 10, 70);
        ctx.strokeStyle = 'rgba(255,255,255,0.6)';
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        ctx.stroke();
        ctx.fillStyle = 'rgba(255,255,255,0.5)';
        ctx.beginPath();
        ctx.arc(x - r * 0.35, y - r * 0.35, r * 0.15, 0, Math.PI * 2);
        ctx.fill();
      }
      words(ctx, ['Happy', 'Friday!'], { y: 640, size: 140, color: '#ffffff' });
    },
    // 27 Good morning: sunburst
    (ctx) => {
      S.verticalGradient(ctx, W, H, ['#fff176', '#ffb74d']);
      ctx.save();
      // With the origin moved to the middle of the bottom edge, every ray can start at 0, 0. The
      // 24 rays are 7.5 degrees wide and go from left over the top to right. Their length of 1600
      // is more than the 1330 or so to the upper corners, so no ray ends inside the picture.
      ctx.translate(360, 1280);
      for (let i = 0; i < 24; i++) {
        ctx.fillStyle = i % 2 === 0 ? 'rgba(255,255,255,0.28)' : 'rgba(255,152,0,0.18)';
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.arc(0, 0, 1600, Math.PI + (i * Math.PI) / 24, Math.PI + ((i + 1) * Math.PI) / 24);
        ctx.fill();
      }
      // Undoes the shift of the origin; without it the sun and the words would land outside the
      // canvas.
      ctx.restore();
      // Centred on the bottom edge, so only the upper half shows, and it covers the tips of the
      // rays.
      S.sun(ctx, 360, 1280, 260, '#ff9800', null);
      words(ctx, ['Good', 'morning'], {
        y: 430,
        size: 136,
        color: '#e65100',
        shadow: 'rgba(255,255,255,0.8)',
        sub: 'smile, it is a new day',
      });
    },
    // 28 Thank you so much: pink bokeh
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#3d0b2c', '#7b2256', '#c04b84']);
      // Translucent spots again, this time over a dark pink ground, so the pale words stay
      // readable where spots overlap.
      S.bokeh(
        ctx,
        W,
        H,
        rnd,
        ['rgba(255,128,171,0.35)', 'rgba(255,205,210,0.3)', 'rgba(234,128,252,0.3)'],
        70,
      );
      words(ctx, ['Thank you', 'so much'], { y: 640, size: 112, font: 'serif', color: '#ffe0ec' });
    },
    // 29 Good night: starry sky with a shooting star
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#000428', '#004e92']);
      S.starrySky(ctx, W, H, rnd, 320);
      // The gradient has the same two end points as the line below, which makes the trail fade in
      // from clear to nearly white. Gradient points are canvas positions and do not follow the
      // line, so both have to be moved together.
      const g = ctx.createLinearGradient(120, 180, 560, 420);
      g.addColorStop(0, 'rgba(255,255,255,0)');
      g.addColorStop(1, 'rgba(255,255,255,0.95)');
      ctx.strokeStyle = g;
      ctx.lineWidth = 5;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(120, 180);
      ctx.lineTo(560, 420);
      ctx.stroke();
      // The head of the shooting star, just past the bright end of the trail at 560, 420.
      S.sparkle(ctx, 565, 423, 26, '#ffffff');
      words(ctx, ['Good night'], { y: 800, size: 112, font: 'light', color: '#e3f2fd', sub: 'make a wish' });
    },
    // 30 Happy birthday: coral with balloons and confetti
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#ff7e5f', '#feb47b']);
      S.confetti(ctx, W, H, rnd, ['#ffffff', '#fff176', '#4dd0e1', '#7e57c2'], 240);
      // The confetti is already painted, so the balloons cover it. The points given last are all
      // at height 720, above the first line of the words at about 790.
      S.balloon(ctx, 140, 260, 170, '#4dd0e1', [200, 720]);
      S.balloon(ctx, 590, 220, 160, '#7e57c2', [520, 720]);
      S.balloon(ctx, 360, 170, 140, '#fff176', [360, 720]);
      words(ctx, ['Happy', 'birthday'], {
        y: 860,
        size: 130,
        color: '#ffffff',
        sub: 'have a wonderful year',
      });
    },
    // 31 Smile! (png): flat sun, cloud and sky
    (ctx) => {
      ctx.fillStyle = '#74c0fc';
      ctx.fillRect(0, 0, W, H);
      ctx.fillStyle = '#a5d8ff';
      // A second flat blue fills everything from y 760 to the bottom edge and gives the sky a
      // plain horizon.
      ctx.fillRect(0, 760, W, 520);
      ctx.fillStyle = '#ffd43b';
      ctx.beginPath();
      ctx.arc(360, 420, 200, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#343a40';
      // One eye on each side of the centre line, 70 pixels out.
      for (const dx of [-70, 70]) {
        ctx.beginPath();
        ctx.arc(360 + dx, 380, 22, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.strokeStyle = '#343a40';
      ctx.lineWidth = 16;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // Canvas angles grow clockwise from the right, so 0.2 to 0.8 of pi runs through the bottom
      // of the circle and makes a smile. Its lowest point is at 540, inside the sun, which reaches
      // to 620.
      ctx.arc(360, 440, 100, 0.2 * Math.PI, 0.8 * Math.PI);
      ctx.stroke();
      S.cloud(ctx, 560, 640, 200, '#ffffff');
      S.cloud(ctx, 150, 700, 160, '#ffffff');
      words(ctx, ['Smile!'], { y: 1000, size: 150, color: '#1c7ed6', shadow: 'rgba(0,0,0,0)' });
    },
    // 32 Happy holidays: snowflakes on icy blue
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#dff6ff', '#8ec5fc', '#5b86e5']);
      // Flakes and words are both white, so the dark blue shadow given to the words is what keeps
      // the letters apart from flakes behind them.
      for (let i = 0; i < 40; i++)
        S.snowflake(
          ctx,
          S.between(rnd, 0, W),
          S.between(rnd, 0, H),
          S.between(rnd, 10, 46),
          'rgba(255,255,255,0.9)',
        );
      words(ctx, ['Happy', 'holidays'], {
        y: 640,
        size: 128,
        font: 'serif',
        color: '#ffffff',
        shadow: 'rgba(20,40,110,0.45)',
      });
    },
    // 33 Welcome: wreath of flowers
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#fffaf0', '#fbe9d0']);
      // Leaves are set every 10 degrees on a circle of radius 250 around the words. Adding 1.2 to
      // the angle turns each by the same amount against its direction from the centre. The number
      // of leaves is even, so the two greens still alternate where the circle closes.
      for (let i = 0; i < 36; i++) {
        const a = (i / 36) * Math.PI * 2;
        S.leaf(
          ctx,
          360 + Math.cos(a) * 250,
          640 + Math.sin(a) * 250,
          70,
          a + 1.2,
          i % 2 ? '#8bc34a' : '#689f38',
        );
      }
      // The flowers come every 30 degrees on top of the leaves. The extra 0.2 moves them off the
      // leaf positions, so they do not sit squarely on every third leaf.
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2 + 0.2;
        S.flower(
          ctx,
          360 + Math.cos(a) * 255,
          640 + Math.sin(a) * 255,
          S.between(rnd, 34, 50),
          S.pick(rnd, ['#ff8a80', '#ffab91', '#f48fb1', '#ffe082']),
          '#ffffff',
          { petals: 7, angle: rnd() },
        );
      }
      words(ctx, ['Welcome'], {
        y: 640,
        size: 100,
        font: 'serif',
        color: '#bf360c',
        shadow: 'rgba(255,255,255,0.8)',
      });
    },
    // 34 Good afternoon: beach
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#56ccf2', '#b3e5fc']);
      S.sun(ctx, 560, 260, 90, '#ffeb3b', 'rgba(255,235,59,0.6)');
      S.waves(ctx, W, H, rnd, ['#29b6f6', '#0288d1'], 760);
      // The sand is painted over the waves. Its upper edge bows up from 1040 at the left and 1060
      // at the right to about 1005 in the middle. fill() closes the open path by itself.
      ctx.fillStyle = '#ffe0b2';
      ctx.beginPath();
      ctx.moveTo(0, 1040);
      ctx.quadraticCurveTo(360, 960, 720, 1060);
      ctx.lineTo(720, 1280);
      ctx.lineTo(0, 1280);
      ctx.fill();
      words(ctx, ['Good', 'afternoon'], {
        y: 420,
        size: 116,
        color: '#ffffff',
        shadow: 'rgba(0,70,120,0.4)',
      });
    },
    // 35 I love you: big heart of small hearts
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#ffdde1', '#ee9ca7']);
      // Small hearts are scattered inside a heart curve: t picks a point on the outline and k
      // draws it in towards the centre. The square root stops them crowding the middle; with even
      // rnd() values a quarter of them get k below 0.5, where plain rnd() would give half.
      for (let i = 0; i < 160; i++) {
        const t = rnd() * Math.PI * 2;
        const k = Math.sqrt(rnd());
        const x = 360 + k * 16 * Math.pow(Math.sin(t), 3) * 17;
        // Subtracted because canvas y grows downwards. With k 1 the notch at t 0 comes to 385 and
        // the tip at t pi to 759, so the heart ends above the words at 900.
        const y =
          470 - k * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) * 17;
        S.heart(
          ctx,
          x,
          y,
          S.between(rnd, 18, 40),
          S.pick(rnd, ['#d81b60', '#f06292', '#ad1457', '#ffffff']),
          { angle: S.between(rnd, -0.4, 0.4) },
        );
      }
      words(ctx, ['I love you'], {
        y: 900,
        size: 112,
        font: 'serif',
        color: '#880e4f',
        shadow: 'rgba(255,255,255,0.8)',
      });
    },
    // 36 Have a lovely day: pastel bubbles and flowers
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#e0c3fc', '#8ec5fc']);
      S.bokeh(ctx, W, H, rnd, ['rgba(255,255,255,0.3)', 'rgba(255,240,255,0.25)'], 40);
      // The flowers keep to the lower part, from y 900, well clear of the words around 480.
      for (let i = 0; i < 9; i++)
        S.flower(
          ctx,
          S.between(rnd, 40, 680),
          S.between(rnd, 900, 1250),
          S.between(rnd, 40, 70),
          S.pick(rnd, ['#ffffff', '#fff59d', '#f8bbd0']),
          '#ffb74d',
          { petals: 8, angle: rnd() },
        );
      words(ctx, ['Have a', 'lovely day'], {
        y: 480,
        size: 118,
        font: 'italic',
        color: '#ffffff',
        shadow: 'rgba(80,60,160,0.4)',
      });
    },
    // 37 Cheers!: gold sparkles on black
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#141414', '#2b2b2b']);
      S.bokeh(ctx, W, H, rnd, ['rgba(255,193,7,0.22)', 'rgba(255,235,59,0.18)'], 30);
      S.firework(ctx, 360, 360, 200, rnd, ['#ffd54f', '#ffe082', '#fff8e1']);
      // Sparkles fill only the part from y 600 down, while the single burst has its centre in the
      // upper part. The words come last and stay on top of both.
      for (let i = 0; i < 30; i++)
        S.sparkle(ctx, S.between(rnd, 0, W), S.between(rnd, 600, H), S.between(rnd, 6, 18), '#ffe082');
      words(ctx, ['Cheers!'], { y: 820, size: 150, font: 'serif', color: '#ffd54f' });
    },
    // 38 Happy new year: colourful fireworks on navy
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#0d1b2a', '#1b263b', '#415a77']);
      S.starrySky(ctx, W, H, rnd, 90);
      // Three bursts are centred above the words and one below, at 1040, so the lines at about 673
      // and 807 have no burst centred on them.
      S.firework(ctx, 170, 230, 130, rnd, ['#ff4081', '#ffffff']);
      S.firework(ctx, 450, 380, 170, rnd, ['#40c4ff', '#b2ff59']);
      S.firework(ctx, 600, 160, 100, rnd, ['#ffd740', '#ff6e40']);
      S.firework(ctx, 250, 1040, 140, rnd, ['#ea80fc', '#ffffff']);
      words(ctx, ['Happy', 'new year'], { y: 740, size: 124, color: '#ffffff' });
    },
    // 39 Good night: moon over the sea
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#141e30', '#243b55']);
      S.starrySky(ctx, W, H, rnd, 200, 0, 760);
      // The soft glow goes first and the solid disc is painted over the same centre, which leaves
      // the light as a halo around the moon.
      S.glow(ctx, 360, 380, 300, 'rgba(255,255,230,0.25)');
      ctx.fillStyle = '#fffde7';
      ctx.beginPath();
      ctx.arc(360, 380, 110, 0, Math.PI * 2);
      ctx.fill();
      S.waves(ctx, W, H, rnd, ['#1c2e4a', '#172640', '#111d33'], 780);
      ctx.fillStyle = 'rgba(255,253,231,0.35)';
      // The moon's light on the water: nine strips centred under it, painted after the waves so
      // they lie on the surface. Each is 16 pixels narrower than the one before, from 180 wide at
      // y 840 to 52 wide at y 1112.
      for (let i = 0; i < 9; i++) ctx.fillRect(360 - (90 - i * 8), 840 + i * 34, (90 - i * 8) * 2, 6);
      words(ctx, ['Good night'], { y: 660, size: 96, font: 'serif', color: '#fffde7' });
    },
    // 40 Best friends: playful hearts and stars
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#fff176', '#ffb74d']);
      // Odd turns draw stars and even turns hearts, thirteen of each, so both shapes are always
      // mixed in equal numbers.
      for (let i = 0; i < 26; i++) {
        const x = S.between(rnd, 0, W);
        const y = S.between(rnd, 0, H);
        if (i % 2) S.star(ctx, x, y, S.between(rnd, 16, 40), '#7e57c2', { angle: rnd() * 6 });
        else S.heart(ctx, x, y, S.between(rnd, 30, 70), '#ec407a', { angle: S.between(rnd, -0.5, 0.5) });
      }
      // Covers 475 to 805 and pales the shapes behind the words without hiding them, so the
      // lettering needs no shadow.
      panel(ctx, 640, 330, 'rgba(255,255,255,0.6)');
      words(ctx, ['Best', 'friends'], { y: 640, size: 118, color: '#6a1b9a', shadow: 'rgba(0,0,0,0)' });
    },
    // 41 Good morning: misty mountains at sunrise
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#ffdde1', '#c9d6ff', '#e2e2e2']);
      S.sun(ctx, 470, 640, 120, '#ffab91', null);
      // The first three tints are partly transparent and let the sun and sky behind them through,
      // which gives the mist; the last is solid.
      S.mountains(
        ctx,
        W,
        H,
        rnd,
        ['rgba(121,134,203,0.55)', 'rgba(92,107,192,0.7)', 'rgba(57,73,171,0.85)', '#283593'],
        720,
      );
      words(ctx, ['Good', 'morning'], {
        y: 400,
        size: 120,
        font: 'light',
        color: '#3949ab',
        shadow: 'rgba(255,255,255,0.8)',
      });
    },
    // 42 You are amazing: sparkles on violet and pink
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#7f00ff', '#e100ff']);
      // The opacity is random too and is written into the colour with two decimals, so some
      // sparkles look nearer than others. It is drawn after the position and the size.
      for (let i = 0; i < 50; i++)
        S.sparkle(
          ctx,
          S.between(rnd, 0, W),
          S.between(rnd, 0, H),
          S.between(rnd, 6, 30),
          `rgba(255,255,255,${S.between(rnd, 0.4, 0.95).toFixed(2)})`,
        );
      words(ctx, ['You are', 'amazing'], { y: 640, size: 130, color: '#ffffff' });
    },
    // 43 Happy Sunday: flowers and butterflies on peach
    (ctx, rnd) => {
      S.verticalGradient(ctx, W, H, ['#ffecd2', '#fcb69f']);
      // Centres may lie as low as 1300, just below the canvas, so some flowers are cut by the
      // bottom edge and the bed seems to go on.
      for (let i = 0; i < 12; i++)
        S.flower(
          ctx,
          S.between(rnd, 0, W),
          S.between(rnd, 880, 1300),
          S.between(rnd, 50, 90),
          S.pick(rnd, ['#ff7043', '#ffffff', '#ffca28', '#ec407a']),
          '#6d4c41',
          { petals: 6, angle: rnd() },
        );
      // The two butterflies have fixed places above the words and lean opposite ways, so only the
      // flowers depend on the seed.
      S.butterfly(ctx, 170, 260, 120, -0.3, ['#4fc3f7', '#b3e5fc']);
      S.butterfly(ctx, 560, 330, 100, 0.4, ['#ba68c8', '#f8bbd0']);
      words(ctx, ['Happy', 'Sunday'], {
        y: 600,
        size: 132,
        font: 'italic',
        color: '#bf360c',
        shadow: 'rgba(255,255,255,0.8)',
      });
    },
  ];

  // The dashboard card: a little of everything the gallery holds.
  function cover(ctx, rnd) {
    // Kept out of the scenes array, so the card does not count as a gallery picture and does not
    // shift any scene number.
    S.verticalGradient(ctx, W, H, ['#fda34b', '#f27d52', '#c63912']);
    S.bokeh(ctx, W, H, rnd, ['rgba(255,255,255,0.18)', 'rgba(255,236,179,0.2)'], 30);
    S.balloon(ctx, 130, 250, 150, '#265795', [170, 640]);
    S.balloon(ctx, 600, 210, 140, '#b5daea', [560, 640]);
    // The hearts stay below y 820, under the words at 560, while the stars may fall almost
    // anywhere and are covered by the words.
    for (let i = 0; i < 14; i++)
      S.heart(
        ctx,
        S.between(rnd, 30, 690),
        S.between(rnd, 820, 1250),
        S.between(rnd, 30, 80),
        S.pick(rnd, ['#ffffff', '#ffd1dc', '#b5daea']),
        { angle: S.between(rnd, -0.5, 0.5) },
      );
    for (let i = 0; i < 16; i++)
      S.star(ctx, S.between(rnd, 20, 700), S.between(rnd, 60, 1240), S.between(rnd, 8, 22), '#fff3b0');
    words(ctx, ['Greetings'], { y: 560, size: 130, font: 'serif', color: '#ffffff', sub: 'for every day' });
  }

  // Every call makes a new canvas, so styles a scene leaves set cannot reach the next picture. The
  // index is 'cover' or a number from 0 up to one less than sceneCount.
  window.drawGreeting = (index, type) => {
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = H;
    const ctx = canvas.getContext('2d');
    // The seed depends only on the index, so a scene gets the same random sequence on every run.
    // Adding 1 keeps the first scene from multiplying by zero, and Math.imul keeps the product to
    // 32 bits: index 0 gives -1640531535.
    const rnd = S.seeded(Math.imul(index === 'cover' ? 0x5eed : index + 1, 2654435761));
    if (index === 'cover') cover(ctx, rnd);
    else scenes[index](ctx, rnd);
    // Painted last, over the words as well, and for JPEG only, so the PNG pictures keep their flat
    // colours to the edge.
    if (type === 'image/jpeg') S.vignette(ctx, W, H, 0.22);
    // The quality of 0.9 counts for JPEG and is ignored for PNG.
    return canvas.toDataURL(type, 0.9);
  };
  // Lets the calling script check that the list of pictures and the scenes have the same length
  // before it draws any.
  window.sceneCount = scenes.length;
})();
