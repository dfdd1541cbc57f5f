// Test support for the lead screens (not part of the app): the route harness with the routes these
// screens open as probes, and small fixtures of the service's answers.
import type { ComponentType } from 'react';

import { renderRoute as renderInStack } from './routeHarness';
import type { RootRouteName } from '../src/screens/shared/routeParams';
import type { LeadRecord, ServiceResponse } from '../src/services/types';

export { probeParams, RouteProbe, shownParams } from './routeHarness';

const probedRoutes: RootRouteName[] = [
  'Login',
  'drawerNavigation',
  'LeadFilter',
  'LeadDtls',
  'ChatDtls',
  'Notifications',
  'MyPlanList',
  'PaymentPayPal',
  'CMS',
];

/**
 * Renders `component` as the route `name` (with `params`) in a root stack inside a store Provider,
 * above a probe of the drawer (and of the routes `under` names, bottom first) so that going back
 * has somewhere to go; every other route the screens open is a probe.
 */
export function renderRoute(
  name: RootRouteName,
  component: ComponentType<object>,
  params?: object,
  under: RootRouteName[] = [],
) {
  const below: RootRouteName[] = name === 'drawerNavigation' ? [] : ['drawerNavigation', ...under];
  return renderInStack(name, component, params, { probes: probedRoutes, below });
}

export { answered } from './answered';

export function makeLead(overrides: Partial<LeadRecord> = {}): LeadRecord {
  return {
    leadId: 1001,
    serviceName: 'Plumbing',
    description: 'Kitchen sink is leaking under the cabinet.',
    leadCreatedDate: '2024-05-01 10:00:00',
    ...overrides,
  };
}

/** A lead-list page of `total` leads numbered from 1001, as the service pages them. */
export function leadPage(page: number, count: number, total: number, message = 'Lead list'): ServiceResponse {
  const first = (page - 1) * count;
  const size = Math.max(0, Math.min(count, total - first));
  const result = Array.from({ length: size }, (_unused, index) =>
    makeLead({ leadId: 1001 + first + index, serviceName: `Service ${first + index + 1}` }),
  );
  return { status: 1, message: total === 0 ? message : 'Lead list', result, leadCount: total };
}

/** The first page a lead list asks for `venderId` without a filter, in the field order it is sent. */
export function unfilteredFirstPage(venderId: number) {
  return {
    venderId,
    count: 20,
    page: 1,
    timezone: expect.stringMatching(/^[+-]\d\d:\d\d$/),
    startDate: '',
    endDate: '',
    serviceType: 0,
  };
}
