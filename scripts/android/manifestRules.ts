// What a release of the Android app must look like once its manifests are merged. Pure: the
// parsed XML goes in, the list of faults comes out (empty when all is well).

/** An element as the XML parser gives it: attributes under `$`, text under `_`, children by tag. */
export type XmlElement = {
  $?: Record<string, string | undefined>;
  _?: string;
  [tag: string]: unknown;
};

/** The permissions a release asks for, no more and no fewer. */
export const RELEASE_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
export const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const DEBUG_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'];

export function children(element: XmlElement | undefined, tag: string): XmlElement[] {
  const found = element?.[tag];
  return Array.isArray(found) ? (found as XmlElement[]) : [];
}

function attribute(element: XmlElement, name: string): string | undefined {
  return element.$?.[name];
}

function usesPermissions(manifest: XmlElement): XmlElement[] {
  return children(manifest, 'uses-permission');
}

function permissionName(entry: XmlElement): string {
  return attribute(entry, 'android:name') ?? '';
}

/**
 * The permissions left after the manifest merge: the app's own entries and every library's,
 * less those the app marks `tools:node="remove"`.
 */
export function mergedPermissions(app: XmlElement, libraries: XmlElement[]): string[] {
  const removed = new Set<string>();
  const kept = new Set<string>();
  for (const entry of usesPermissions(app)) {
    if (attribute(entry, 'tools:node') === 'remove') removed.add(permissionName(entry));
    else kept.add(permissionName(entry));
  }
  for (const library of libraries) {
    for (const entry of usesPermissions(library)) kept.add(permissionName(entry));
  }
  return [...kept].filter((name) => !removed.has(name)).sort();
}

/** Faults in the permissions of the app's main manifest merged with the libraries'. */
export function permissionFaults(app: XmlElement, libraries: XmlElement[]): string[] {
  const faults: string[] = [];
  const merged = mergedPermissions(app, libraries);
  const extra = merged.filter((name) => !RELEASE_PERMISSIONS.includes(name));
  const missing = RELEASE_PERMISSIONS.filter((name) => !merged.includes(name));
  if (extra.length > 0) faults.push(`the merged manifest also asks for ${extra.join(', ')}`);
  if (missing.length > 0) faults.push(`the merged manifest lacks ${missing.join(', ')}`);
  const storage = usesPermissions(app).find((entry) => permissionName(entry) === STORAGE_WRITE);
  if (storage !== undefined) {
    if (attribute(storage, 'android:maxSdkVersion') !== '28') {
      faults.push(`${STORAGE_WRITE} is not limited to maxSdkVersion 28`);
    }
    const replaced = (attribute(storage, 'tools:replace') ?? '').split(',').map((s) => s.trim());
    if (!replaced.includes('android:maxSdkVersion')) {
      faults.push(`${STORAGE_WRITE} does not replace the libraries' maxSdkVersion`);
    }
  }
  return faults;
}

/** Faults in the <application> element of the main manifest. */
export function applicationFaults(app: XmlElement, networkConfig: string): string[] {
  const application = children(app, 'application')[0];
  if (application === undefined) return ['the main manifest has no <application>'];
  const faults: string[] = [];
  if (attribute(application, 'android:allowBackup') !== 'false') {
    faults.push('allowBackup is not false: the stored member record would go into backups');
  }
  if (attribute(application, 'android:networkSecurityConfig') !== `@xml/${networkConfig}`) {
    faults.push(`the application does not name @xml/${networkConfig}`);
  }
  return faults;
}

/** Hosts a network-security config lets the app reach over plain HTTP ('*' for any host). */
export function cleartextHosts(config: XmlElement): string[] {
  const hosts = new Set<string>();
  // Without an explicit "false" the default depends on the target SDK: count it as allowed.
  const bases = children(config, 'base-config');
  const baseAllows =
    bases.length === 0 ||
    bases.some((base) => attribute(base, 'cleartextTrafficPermitted') !== 'false');
  if (baseAllows) hosts.add('*');
  const visit = (domainConfig: XmlElement, inherited: boolean) => {
    const own = attribute(domainConfig, 'cleartextTrafficPermitted');
    const allowed = own === undefined ? inherited : own === 'true';
    for (const domain of children(domainConfig, 'domain')) {
      const name = (domain._ ?? '').trim();
      if (allowed)
        hosts.add(attribute(domain, 'includeSubdomains') === 'true' ? `*.${name}` : name);
    }
    for (const nested of children(domainConfig, 'domain-config')) visit(nested, allowed);
  };
  for (const domainConfig of children(config, 'domain-config')) visit(domainConfig, baseAllows);
  return [...hosts].sort();
}

/** Faults when a manifest still allows plain HTTP to every host through the old flag. */
export function cleartextFlagFaults(label: string, manifest: XmlElement): string[] {
  const flagged = children(manifest, 'application').some(
    (application) => attribute(application, 'android:usesCleartextTraffic') === 'true',
  );
  return flagged ? [`the ${label} manifest sets usesCleartextTraffic="true"`] : [];
}

/** Faults in the plain-HTTP rule of one build's network-security config. */
export function cleartextFaults(label: string, config: XmlElement, expected: string[]): string[] {
  const hosts = cleartextHosts(config);
  const same = hosts.length === expected.length && hosts.every((h, i) => h === expected[i]);
  if (same) return [];
  const allowed = hosts.length === 0 ? 'no host' : hosts.join(', ');
  const wanted = expected.length === 0 ? 'none' : expected.join(', ');
  return [`${label} builds allow plain HTTP to ${allowed}; expected ${wanted}`];
}
