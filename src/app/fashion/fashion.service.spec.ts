/*
 * Runs the shared plain service cases on FashionService, under the name 'fashion'.
 */
import { plainServiceCases } from '../catalogue/catalogue-service.testing';
import { FashionService } from './fashion.service';

describe('FashionService', () => plainServiceCases('fashion', FashionService));
