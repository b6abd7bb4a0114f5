// Code of the graph tab, fetched on first use; a failed fetch may be retried.
// The chart's stylesheet is linked only then too: imported by the chart code, it would be linked
// (and block first paint) on every page the one subject route builds.
import chartStyles from "uplot/dist/uPlot.min.css?url";
// Imported by address, so the page carries no module preload helper for them.
import graphUrl from "virtual:lazy-url/graph-view";
import chartUrl from "virtual:lazy-url/plot-chart";
import { loadByAddress } from "../../shell/load-by-address";
type GraphModule = typeof import("./graph-view");
type ChartModule = typeof import("./plot-chart");

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/** Starts (or reuses) the download of the graph tab's panels and Plot. */
export const loadGraph: () => Promise<GraphModule> = once(() => loadByAddress<GraphModule>(graphUrl));
/** Links a stylesheet once; settles when it has loaded or failed, since a chart without it still draws. */
function linkStylesheet(href: string): Promise<void> {
  if (document.querySelector(`link[rel="stylesheet"][href="${href}"]`)) return Promise.resolve();
  return new Promise((settle) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = href;
    link.addEventListener("load", () => settle());
    link.addEventListener("error", () => settle());
    document.head.append(link);
  });
}

/** Starts (or reuses) the download of the chart drawing code and its stylesheet. */
export const loadChart: () => Promise<ChartModule> = once(async () => {
  const [chart] = await Promise.all([loadByAddress<ChartModule>(chartUrl), linkStylesheet(chartStyles)]);
  return chart;
});
