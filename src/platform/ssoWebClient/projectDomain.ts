export interface ProjectDomainSettings {
  productWebDomain: string;
  developmentProjectId: string;
  ciProjectIds: readonly string[];
  /** The hosting service's default domain with "{projectId}" in place of the project's id. */
  hostingDefaultDomain: string;
}

/** A production project is neither the development project nor one of the CI projects. */
export function isProdProject(projectId: string, settings: ProjectDomainSettings): boolean {
  return projectId !== settings.developmentProjectId && !settings.ciProjectIds.includes(projectId);
}

/** The web domain that serves a backend project's pages. */
export function projectDomain(projectId: string, settings: ProjectDomainSettings): string {
  return isProdProject(projectId, settings)
    ? settings.productWebDomain
    : settings.hostingDefaultDomain.replace('{projectId}', projectId);
}
