import { registry } from '../core/registry';
import { ZentorConfiguration } from './ZentorConfiguration';

/** The registered holder of the environment configuration. */
export class EnvConfiguration {
  constructor(public config: ZentorConfiguration) {}

  static get value(): EnvConfiguration {
    return registry.find(EnvConfiguration);
  }
}
