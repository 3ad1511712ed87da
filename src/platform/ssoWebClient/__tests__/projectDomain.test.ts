/*
 * Checks that a project counts as production by being absent from the development and CI settings,
 * and that the other projects get the default domain with their id filled in.
 */
import { isProdProject, projectDomain } from '../projectDomain';

const settings = {
  productWebDomain: 'www.kelvora.com',
  developmentProjectId: 'kelvora-dev',
  ciProjectIds: ['kelvora-ci-1', 'kelvora-ci-2'],
  hostingDefaultDomain: '{projectId}.web.app',
};

describe('projectDomain', () => {
  it.each([
    ['kelvora-prod', true, 'www.kelvora.com'],
    ['kelvora-dev', false, 'kelvora-dev.web.app'],
    ['kelvora-ci-2', false, 'kelvora-ci-2.web.app'],
  ])('%s', (projectId, prod, domain) => {
    expect(isProdProject(projectId, settings)).toBe(prod);
    expect(projectDomain(projectId, settings)).toBe(domain);
  });
});
