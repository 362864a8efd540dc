/*
 * Runs the shared plain-service cases on RealEstateService, with 'real-estate' as their first
 * argument.
 */
import { plainServiceCases } from '../catalogue/catalogue-service.testing';
import { RealEstateService } from './real-estate.service';

describe('RealEstateService', () => plainServiceCases('real-estate', RealEstateService));
