export interface ProjectDomainSettings {
  productWebDomain: string;
  developmentProjectId: string;
  ciProjectIds: readonly string[];
  /** The hosting service's default domain with "{projectId}" in place of the project's id. */
  hostingDefaultDomain: string;
}

export function isProdProject(projectId: string, settings: ProjectDomainSettings): boolean {
  return projectId !== settings.developmentProjectId && !settings.ciProjectIds.includes(projectId);
}

/** The web domain that serves a backend project's pages. */
export function projectDomain(projectId: string, settings: ProjectDomainSettings): string {
  return isProdProject(projectId, settings)
    ? settings.productWebDomain
    : settings.hostingDefaultDomain.replace('{projectId}', projectId);
}

export function ssoPageAddresses(origin: string): { initialize: string; finalize: string } {
  const root = origin.replace(/\/+$/, '');
  return { initialize: `${root}/initialize`, finalize: `${root}/finalize` };
}
