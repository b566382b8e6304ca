/*
 * Assembles the complete test directory from the themed tables and exports it as one flat array.
 * The crossing of tests with variants runs a single time, when the module is first loaded, and
 * importers then share the same array.
 */
import type { TestEntry } from '../types';
import { buildDirectory } from './build';
import { chemistry, electrolytes, glucose, glycated } from './chemistry';
import { bloodCounts, bloodSpecial, coagulation } from './haematology';
import { autoimmune, cycleHormones, drugLevels, immunoassays } from './immunology';
import {
  allergens,
  csf,
  microbiology,
  stool,
  urinalysis,
  urineQuantity,
  urineSediment,
} from './samples';
import { serology } from './serology';

/**
 * List position decides the ids, so inserting or moving a table renumbers everything after it;
 * adding at the end leaves existing ids alone. The microbiology export is itself a list of tables,
 * hence the spread.
 */
export const tests: TestEntry[] = buildDirectory([
  bloodCounts,
  bloodSpecial,
  coagulation,
  glucose,
  glycated,
  chemistry,
  electrolytes,
  immunoassays,
  cycleHormones,
  autoimmune,
  drugLevels,
  serology,
  urineQuantity,
  urinalysis,
  urineSediment,
  stool,
  csf,
  ...microbiology,
  allergens,
]);
