interface HappyDomWindow {
  readonly happyDOM: {
    setViewport(viewport: { width?: number; height?: number; devicePixelRatio?: number }): void;
  };
}

/** Resizes the test page's viewport (width, height, pixel ratio) as a browser window would change. */
export function setTestViewport(viewport: { width?: number; height?: number; devicePixelRatio?: number }): void {
  (window as unknown as HappyDomWindow).happyDOM.setViewport(viewport);
}
