// Prints the size report of the generated asset set: every file, every sheet's grid, and
// the totals against the budget's floor. Usage: npx tsx bench/asset-report.ts
import { OUTPUT_DIR } from '../tools/assets/paths';
import { buildReport, formatReport } from '../tools/assets/engine/report';

process.stdout.write(formatReport(buildReport(OUTPUT_DIR)));
