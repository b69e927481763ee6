import { getAssetSource } from './AssetSource';
import { readJsonFile } from './assetLoaders';
import { DATA_BUNDLE_FOLDERS, isBundlePath } from './bundleLayout';

/** A named bundle of JSON files ("data": data_common/ tables and opmls/ dialogue trees). */
export class DataBundle {
  constructor(
    readonly name: string,
    private readonly folder: string,
  ) {}

  /** The parsed content of "<path>.json"; rejects with an Error when it is missing or unreadable. */
  async loadJson(path: string): Promise<unknown> {
    if (!isBundlePath(path)) throw new Error(`not a bundle path: "${path}"`);
    const source = getAssetSource();
    const file = `${this.folder}/${path}.json`;
    if (!source.exists(file)) throw new Error(`asset not found: ${path} (bundle ${this.name})`);
    return readJsonFile(source, file);
  }
}

const loaded = new Map<string, DataBundle>();

/** Loads a data bundle by name, once; rejects for a name that is not a bundle. */
export async function loadBundle(name: string): Promise<DataBundle> {
  let bundle = loaded.get(name);
  if (!bundle) {
    const folder = Object.hasOwn(DATA_BUNDLE_FOLDERS, name) ? DATA_BUNDLE_FOLDERS[name] : undefined;
    if (folder === undefined) throw new Error(`bundle not found: ${name}`);
    bundle = new DataBundle(name, folder);
    loaded.set(name, bundle);
  }
  return bundle;
}
