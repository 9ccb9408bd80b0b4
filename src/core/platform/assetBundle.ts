/**
 * The app's bundled data files, read as text by their asset path. The bundler inlines JSON
 * assets, so each one is registered here with a static require and turned back into its text.
 */
export type AssetTextReader = (path: string) => Promise<string>;

const bundledData: Record<string, () => unknown> = {
  'assets/data/zambia.json': () => require('../../../assets/data/zambia.json'),
};

export const readBundledAssetText: AssetTextReader = async (path) => {
  const load = bundledData[path];
  if (load === undefined) throw new Error(`Unable to load asset: "${path}".`);
  return JSON.stringify(load());
};
