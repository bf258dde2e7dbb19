import { createDemoService, type DemoService } from '../../demo/service';
import { inProcessFetch } from '../../demo/inProcessFetch';
import { issueToken } from '../../demo/state';
import { AppConfig } from '../config';

const spies: jest.SpyInstance[] = [];

export interface InProcessDemo {
  service: DemoService;
  /** An app token the service has issued. */
  token: string;
}

/**
 * Answers the test's requests from a demo service in this process, with its sample data, until
 * the test ends (the shared set-up calls `endInProcessDemos`). For suites on fake timers, where a
 * reply over a socket would arrive outside their act().
 */
export function answerFromInProcessDemo(): InProcessDemo {
  const service = createDemoService(new URL(AppConfig.BASE_URL).origin);
  spies.push(jest.spyOn(globalThis, 'fetch').mockImplementation(inProcessFetch(service)));
  return { service, token: issueToken(service.state()) };
}

export function endInProcessDemos(): void {
  spies.splice(0).forEach((spy) => spy.mockRestore());
}
