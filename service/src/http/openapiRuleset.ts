import type { RulesetDefinition } from '@stoplight/spectral-core';
import { oas } from '@stoplight/spectral-rulesets';

/**
 * The rules /openapi.json is held to (openapiTools.test.ts): Spectral's OpenAPI rules as
 * recommended, and a few more that hold for this document. A recommended rule that the document
 * breaks on purpose is switched off here, with the reason beside it; none is today.
 */
export const openApiRuleset: RulesetDefinition = {
  extends: [[oas as RulesetDefinition, 'recommended']],
  rules: {
    // The reference page groups operations by tag: every tag is declared, described, and each
    // operation is under exactly one.
    'openapi-tags': 'warn',
    'tag-description': 'warn',
    'operation-singular-tag': 'warn',
  },
};
