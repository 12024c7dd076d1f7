import { CrashReporter, MemoryCrashReporter } from './crashReporterTypes';

declare global {
  var __vorlinCrashReports: MemoryCrashReporter['records'] | undefined;
}

/** The web build keeps reports in memory; the browser journeys read them from the page. */
export function createCrashReporter(): CrashReporter {
  const reporter = new MemoryCrashReporter();
  globalThis.__vorlinCrashReports = reporter.records;
  return reporter;
}
