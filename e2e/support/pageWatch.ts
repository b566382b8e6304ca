import type { BrowserContext, Locator } from '@playwright/test';

import { results } from '../../server/data';
import { NumberConvert } from '../../src/views/numberConvert';
import { spyVerdict, type Heard } from './consoleSpy';
import { standIn } from './standIn';

/** Values a test types that no log may ever show. */
export interface Secrets {
  /** Remembers a value, also in the ASCII digits the app turns it into. */
  add(value: string): void;
  /** Types a secret into a field, at once or key by key (so that a length limit applies). */
  fill(field: Locator, value: string, options?: { keyByKey?: boolean }): Promise<void>;
  values(): string[];
}

export interface ConsoleSpy {
  /** Settles once the context reports policy violations: before the first page opens. */
  ready: Promise<void>;
  heard(): readonly Heard[];
  secrets: Secrets;
  /** Throws when a page threw or logged a secret of the run. */
  check(): Promise<void>;
}

// The demo accounts' passwords are secrets in every test, typed or not.
const passwords = results.accounts.map((account) => account.password);

/** A logged value as text, nested objects and errors included; runs in the page. */
function wholeText(value: unknown): string {
  const errorText = (error: Error) => `${error.name}: ${error.message}\n${error.stack ?? ''}`;
  if (typeof value === 'string') return value;
  if (value instanceof Error) return errorText(value);
  const seen = new WeakSet<object>();
  try {
    const json = JSON.stringify(value, (_key, inner: unknown) => {
      if (inner instanceof Error) return errorText(inner);
      if (typeof inner === 'object' && inner !== null) {
        if (seen.has(inner)) return '[cycle]';
        seen.add(inner);
      }
      return inner;
    });
    return json ?? String(value);
  } catch {
    return String(value);
  }
}

const CSP_MARK = '[csp-violation]';

/** Runs in every page before its scripts: tells the spy what the policy blocked. */
function reportViolations(mark: string) {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`${mark} ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
  });
}

/**
 * Listens to every page of the context from now on: console messages, page errors and
 * Content-Security-Policy violations.
 */
export function watchPages(context: BrowserContext): ConsoleSpy {
  const since = Date.now();
  const heard: Heard[] = [];
  const reading: Promise<void>[] = [];
  const ready = context.addInitScript(reportViolations, CSP_MARK).then(() => undefined);
  context.on('console', (message) => {
    if (message.text().startsWith(CSP_MARK)) {
      heard.push({ kind: 'csp', text: `${message.text()} @ ${message.location().url}` });
      return;
    }
    const entry: Heard = {
      kind: 'console',
      text: `[${message.type()}] ${message.text()} @ ${message.location().url}`,
    };
    heard.push(entry);
    // The text above previews objects one level deep: read the arguments whole too.
    reading.push(
      Promise.all(message.args().map((arg) => arg.evaluate(wholeText).catch(() => ''))).then(
        (parts) => {
          entry.text += `\n${parts.join(' ')}`;
        },
      ),
    );
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    heard.push({ kind: 'pageerror', text: `${error.message}\n${error.stack ?? ''}` });
  });

  const typed = new Set<string>();
  const secrets: Secrets = {
    add(value) {
      typed.add(value);
      typed.add(NumberConvert(value));
    },
    async fill(field, value, { keyByKey = false } = {}) {
      secrets.add(value);
      if (keyByKey) await field.pressSequentially(value);
      else await field.fill(value);
    },
    values: () => [...typed],
  };

  return {
    ready,
    heard: () => heard,
    secrets,
    async check() {
      await Promise.allSettled(reading);
      const tokens = (await standIn.issuedTokens(since)).map((issued) => issued.token);
      const verdict = spyVerdict(heard, [...passwords, ...tokens, ...typed]);
      if (verdict) throw new Error(verdict);
    },
  };
}
