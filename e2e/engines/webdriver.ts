/** The few commands of classic WebDriver that the walk needs, over plain HTTP. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

async function call(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = (await reply.json()) as { value: { error?: string; message?: string } };
  if (!reply.ok) throw new Error(`WebDriver ${method} ${path}: ${value.error}: ${value.message}`);
  return value;
}

export class WebDriverSession {
  private constructor(private readonly base: string) {}

  /** Waits for the driver at `server` to take a session, then opens one. */
  static async open(server: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    for (let tries = 0; ; tries++) {
      const status = await call(server, 'GET', '/status').catch(() => undefined);
      if ((status as { ready?: boolean } | undefined)?.ready) break;
      if (tries > 100) throw new Error(`The WebDriver server at ${server} did not get ready`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const { sessionId } = (await call(server, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } })) as { sessionId: string };
    return new WebDriverSession(`${server}/session/${sessionId}`);
  }

  navigate(url: string): Promise<unknown> {
    return call(this.base, 'POST', '/url', { url });
  }

  back(): Promise<unknown> {
    return call(this.base, 'POST', '/back', {});
  }

  setWindowSize(width: number, height: number): Promise<unknown> {
    return call(this.base, 'POST', '/window/rect', { width, height });
  }

  /** Runs the body of a function in the page; a promise it returns is awaited. */
  execute(body: string, args: unknown[] = []): Promise<unknown> {
    return call(this.base, 'POST', '/execute/sync', { script: body, args });
  }

  /** The element that the script's body returns, as the driver's handle of it. */
  async element(body: string, args: unknown[]): Promise<string | undefined> {
    const found = (await this.execute(body, args)) as Record<string, string> | null;
    return found?.[ELEMENT];
  }

  click(element: string): Promise<unknown> {
    return call(this.base, 'POST', `/element/${element}/click`, {});
  }

  clear(element: string): Promise<unknown> {
    return call(this.base, 'POST', `/element/${element}/clear`, {});
  }

  sendKeys(element: string, text: string): Promise<unknown> {
    return call(this.base, 'POST', `/element/${element}/value`, { text });
  }

  close(): Promise<unknown> {
    return call(this.base, 'DELETE', '');
  }
}
