import type { DecorationProject } from '../../src/api/types';
import { storefrontProject } from './storefront';

/** The storefront project the double serves for `cms/project/getById`. */
export const demoProject: DecorationProject = storefrontProject;
