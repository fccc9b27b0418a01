import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { formatFigures, type AuditFigures } from './audit';

/** Before the run: a folder of its own where every test file leaves its audit figures. */
export function openFigures(): void {
  process.env.AUDIT_FIGURES_DIR = mkdtempSync(path.join(os.tmpdir(), 'orvalis-audit-'));
}

/** After the run: one line with the audit's figures over every test file. */
export function closeFigures(): void {
  const dir = process.env.AUDIT_FIGURES_DIR;
  if (!dir) return;
  const total: AuditFigures = { pages: 0, consoleLines: 0, addresses: 0, storageReads: 0, leaks: 0 };
  for (const name of readdirSync(dir)) {
    const seen = JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as Partial<AuditFigures>;
    for (const key of Object.keys(total) as (keyof AuditFigures)[]) total[key] += Number(seen[key] ?? 0);
  }
  rmSync(dir, { recursive: true, force: true });
  process.stdout.write(`\n${formatFigures(total)}\n`);
}
