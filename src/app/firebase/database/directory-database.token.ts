import { InjectionToken } from '@angular/core';

import { DirectoryDatabase } from './directory-database';

/** The directory's database, set up once by the directory's module for every screen below it. */
export const DIRECTORY_DATABASE = new InjectionToken<DirectoryDatabase>('DirectoryDatabase');
