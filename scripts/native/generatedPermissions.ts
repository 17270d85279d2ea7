// Reads the permissions out of the files a prebuild generates; no I/O here.

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decoded = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => entities[name]);

function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    attributes[name] = decoded(value);
  }
  return attributes;
}

/** The permissions an Android manifest asks for, and those it removes from its libraries. */
export function androidPermissionsOf(manifest: string): { requested: string[]; removed: string[] } {
  const requested = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of withoutComments(manifest).matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const attributes = attributesOf(tag);
    const name = attributes['android:name'];
    if (!name) continue;
    (attributes['tools:node'] === 'remove' ? removed : requested).add(name);
  }
  return { requested: [...requested].sort(), removed: [...removed].sort() };
}

/** What an iOS Info.plist asks of the user: its usage texts and its background modes. */
export type IosPermissions = { usageTexts: Record<string, string>; backgroundModes: string[] };

export function iosPermissionsOf(plist: string): IosPermissions {
  const xml = withoutComments(plist);
  const usageTexts: Record<string, string> = {};
  const usage =
    /<key>\s*(NS\w*UsageDescription)\s*<\/key>\s*(?:<string>([\s\S]*?)<\/string>|<string\s*\/>)/g;
  for (const [, key, text] of xml.matchAll(usage)) usageTexts[key] = decoded(text ?? '').trim();
  const modes = /<key>\s*UIBackgroundModes\s*<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(xml);
  const backgroundModes = [...(modes?.[1] ?? '').matchAll(/<string>([\s\S]*?)<\/string>/g)].map(
    ([, mode]) => decoded(mode).trim(),
  );
  return { usageTexts, backgroundModes };
}

/**
 * What a release build asks for once Gradle merges the manifests: the app's own and its
 * libraries' requests, less those the app's manifest removes.
 */
export function mergedAndroidPermissions(
  app: { requested: string[]; removed: string[] },
  libraries: readonly { requested: string[] }[],
): string[] {
  const removed = new Set(app.removed);
  const all = [app, ...libraries].flatMap((manifest) => manifest.requested);
  return [...new Set(all)].filter((name) => !removed.has(name)).sort();
}
