/** Trace and counter names. */
export enum MetricName {
  time,
  play,
  playChromecast,
  initialize,
}

const wireNames: Record<MetricName, string> = {
  [MetricName.time]: 'time',
  [MetricName.play]: 'play',
  [MetricName.playChromecast]: 'play-chromecast',
  [MetricName.initialize]: 'initialize',
};

/** The name the performance service sees. */
export function metricNameWire(name: MetricName): string {
  return wireNames[name];
}

export function metricNameText(name: MetricName): string {
  return `MetricName.${MetricName[name]}`;
}
