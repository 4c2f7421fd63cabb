// Reads the Gradle files `cap sync` writes and git keeps, so that a build made without a fresh sync still
// carries every plugin the app calls.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { capacitorPluginsOf, gradleProjectName, pluginsMissingFromGradle } from './capacitorPlugins';

/**
 * The closing slash is needed: capacitorPluginsOf appends file names directly to this path.
 */
const repoDir = `${resolve(import.meta.dirname, '../..')}/`;
const settingsGradle = readFileSync(`${repoDir}android/capacitor.settings.gradle`, 'utf8');
const buildGradle = readFileSync(`${repoDir}android/app/capacitor.build.gradle`, 'utf8');
/**
 * Read while the file loads, because it.each needs the list when the tests are registered.
 */
const plugins = capacitorPluginsOf(repoDir);

/**
 * The quotes and colon are part of the search, so removing ":capacitor-app" leaves the lines of
 * ":capacitor-app-launcher" in place.
 */
function withoutLinesNaming(text: string, project: string): string {
  return text
    .split('\n')
    .filter((line) => !line.includes(`':${project}'`))
    .join('\n');
}

describe('the committed Capacitor Gradle files', () => {
  it('name every Capacitor plugin of package.json', () => {
    // Guards the next check, which an empty plugin list would pass without comparing anything.
    expect(plugins.map((plugin) => plugin.name)).toEqual(
      expect.arrayContaining(['@capacitor/app-launcher', '@capacitor-community/media']),
    );
    expect(pluginsMissingFromGradle(plugins, settingsGradle, buildGradle)).toEqual([]);
  });

  // Each plugin is removed from one file at a time, which proves that both files are examined and
  // that no other plugin is reported along with it.
  it.each(plugins.map((plugin) => [plugin.name, gradleProjectName(plugin)]))(
    'would report %s when its line is removed from either file',
    (name, project) => {
      expect(
        pluginsMissingFromGradle(plugins, withoutLinesNaming(settingsGradle, project), buildGradle),
      ).toEqual([name]);
      expect(
        pluginsMissingFromGradle(plugins, settingsGradle, withoutLinesNaming(buildGradle, project)),
      ).toEqual([name]);
    },
  );
});
