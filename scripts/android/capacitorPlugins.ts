import { readFileSync } from 'node:fs';

/** A dependency with native Android code for Capacitor: its package.json names an Android source folder. */
export interface CapacitorPlugin {
  /** The npm name, e.g. "@capacitor/app-launcher". */
  readonly name: string;
  /** Its folder in node_modules holding the Android project, e.g. "android". */
  readonly androidSource: string;
}

interface PluginManifest {
  capacitor?: { android?: { src?: unknown } };
}

/** The Capacitor plugins among the dependencies of the package.json in `repoDir`, as installed. */
export function capacitorPluginsOf(repoDir: string): CapacitorPlugin[] {
  const { dependencies = {} } = JSON.parse(readFileSync(`${repoDir}package.json`, 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(dependencies).flatMap((name) => {
    const manifest = JSON.parse(
      readFileSync(`${repoDir}node_modules/${name}/package.json`, 'utf8'),
    ) as PluginManifest;
    const source = manifest.capacitor?.android?.src;
    return typeof source === 'string' ? [{ name, androidSource: source }] : [];
  });
}

/** The Gradle project name `cap sync` gives a plugin: "@capacitor/app-launcher" is "capacitor-app-launcher". */
export function gradleProjectName(plugin: CapacitorPlugin): string {
  return plugin.name.replace(/^@/, '').replace('/', '-');
}

/**
 * The plugins that the generated Gradle files leave out: each must be included as a project from its
 * node_modules folder (capacitor.settings.gradle) and be a dependency of the app (capacitor.build.gradle).
 */
export function pluginsMissingFromGradle(
  plugins: readonly CapacitorPlugin[],
  settingsGradle: string,
  buildGradle: string,
): string[] {
  const settingsLines = new Set(settingsGradle.split('\n').map((line) => line.trim()));
  const buildLines = new Set(buildGradle.split('\n').map((line) => line.trim()));
  return plugins
    .filter((plugin) => {
      const project = gradleProjectName(plugin);
      const folder = `../node_modules/${plugin.name}/${plugin.androidSource}`;
      return !(
        settingsLines.has(`include ':${project}'`) &&
        settingsLines.has(`project(':${project}').projectDir = new File('${folder}')`) &&
        buildLines.has(`implementation project(':${project}')`)
      );
    })
    .map((plugin) => plugin.name);
}
