/*
 * Types the CommonJS config builder for TypeScript callers such as tests.
 */
import type { Linter } from 'eslint';

export function eslintConfigFor(root: string): Linter.Config[];
