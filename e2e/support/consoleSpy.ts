// What the browser tests hold against every page: nothing it logs may carry a secret of
// the run, and no error may go uncaught.

/** One thing a page said, as a line of text. */
export interface Heard {
  /** `csp`: the page's Content-Security-Policy blocked something it tried to load or run. */
  kind: 'console' | 'pageerror' | 'csp';
  text: string;
}

export interface Leak {
  secret: string;
  line: string;
}

/** Shorter values turn up in logs by chance (a count, a year). */
export const MIN_SECRET_LENGTH = 6;

/** The ways a secret can be written into a log line: as is, in a link, inside JSON. */
export function secretForms(secret: string): string[] {
  const forms = new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)]);
  // A form body writes a space as "+".
  forms.add(encodeURIComponent(secret).replaceAll('%20', '+'));
  return [...forms];
}

/** Every line that carries one of the secrets, in any of its forms. */
export function findLeaks(lines: readonly string[], secrets: Iterable<string>): Leak[] {
  const leaks: Leak[] = [];
  const wanted = [...new Set(secrets)].filter((secret) => secret.length >= MIN_SECRET_LENGTH);
  for (const line of lines) {
    for (const secret of wanted) {
      if (secretForms(secret).some((form) => line.includes(form))) leaks.push({ secret, line });
    }
  }
  return leaks;
}

/** A secret shown by its ends only, so that the failure report does not spread it. */
export function masked(secret: string): string {
  return `${secret.slice(0, 2)}…${secret.slice(-2)}, ${secret.length} characters`;
}

/** Why the test fails, or null when the pages kept quiet. Secrets in the report are blanked. */
export function spyVerdict(heard: readonly Heard[], secrets: Iterable<string>): string | null {
  const all = [...new Set(secrets)];
  const scrub = (line: string) =>
    all
      .filter((secret) => secret.length >= MIN_SECRET_LENGTH)
      .flatMap(secretForms)
      // Longer forms first, so that a form inside another is not blanked half-way.
      .sort((a, b) => b.length - a.length)
      .reduce((text, form) => text.replaceAll(form, '«secret»'), line);
  const problems: string[] = [];
  for (const error of heard.filter((entry) => entry.kind === 'pageerror')) {
    problems.push(`Uncaught error in the page: ${scrub(error.text)}`);
  }
  for (const violation of heard.filter((entry) => entry.kind === 'csp')) {
    problems.push(`Content-Security-Policy violation: ${scrub(violation.text)}`);
  }
  for (const leak of findLeaks(
    heard.map((entry) => entry.text),
    all,
  )) {
    problems.push(`A secret (${masked(leak.secret)}) was logged: ${scrub(leak.line)}`);
  }
  return problems.length > 0 ? problems.join('\n') : null;
}
