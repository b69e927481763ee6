// A script for page.addInitScript: every WebGL context the page creates counts its draw calls in
// window.__gl.draws. Plain JavaScript text, so it reaches the page as written.
export const DRAW_COUNTER = `(() => {
  const counter = { draws: 0 };
  window.__gl = counter;
  const DRAWS = ['drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements'];
  const getContext = HTMLCanvasElement.prototype.getContext;
  const wrapped = new WeakSet();
  HTMLCanvasElement.prototype.getContext = function (...args) {
    const ctx = getContext.apply(this, args);
    if (ctx && String(args[0]).startsWith('webgl') && !wrapped.has(ctx)) {
      wrapped.add(ctx);
      for (const name of DRAWS) {
        const draw = ctx[name];
        if (typeof draw !== 'function') continue;
        ctx[name] = function (...drawArgs) {
          counter.draws++;
          return draw.apply(this, drawArgs);
        };
      }
    }
    return ctx;
  };
})();`;
