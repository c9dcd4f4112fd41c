import { NetworkFailure, ServerFailure } from './network_failure';

const network = NetworkFailure.network();
const socket = NetworkFailure.socket();
const server = NetworkFailure.server('Terdapat masalah pada server');

describe('NetworkFailure', () => {
  test.each([
    [network, 'Tidak ada koneksi internet', 'NetworkFailure.network(message: Tidak ada koneksi internet)'],
    [
      socket,
      'Permintaan terlalu lama, coba lagi',
      'NetworkFailure.socket(message: Permintaan terlalu lama, coba lagi)',
    ],
    [server, 'Terdapat masalah pada server', 'NetworkFailure.server(message: Terdapat masalah pada server)'],
    [NetworkFailure.server(''), '', 'NetworkFailure.server(message: )'],
  ])('%s', (failure, message, text) => {
    expect(failure.message).toBe(message);
    expect(failure.toString()).toBe(text);
  });

  test.each<[string, NetworkFailure, NetworkFailure, boolean]>([
    ['two network failures', network, new (network.constructor as new () => NetworkFailure)(), true],
    ['two socket failures', NetworkFailure.socket(), socket, true],
    ['network and socket', network, socket, false],
    ['servers with equal messages', NetworkFailure.server('x'), new ServerFailure('x'), true],
    ['servers with other messages', NetworkFailure.server('x'), NetworkFailure.server('y'), false],
    ['a server carrying the network text', NetworkFailure.server(network.message), network, false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
    else expect(a.hashCode).not.toBe(b.hashCode);
  });

  const handlers = {
    network: (m: string) => `n:${m}`,
    server: (m: string) => `s:${m}`,
    socket: (m: string) => `t:${m}`,
  };

  test.each([
    [network, 'n:Tidak ada koneksi internet'],
    [socket, 't:Permintaan terlalu lama, coba lagi'],
    [server, 's:Terdapat masalah pada server'],
  ])('when and map reach the variant of %s', (failure, expected) => {
    expect(failure.when(handlers)).toBe(expected);
    expect(failure.map<NetworkFailure>({ network: (f) => f, server: (f) => f, socket: (f) => f })).toBe(
      failure,
    );
  });

  test('partial handlers: only a server handler ignores network and socket failures', () => {
    const onServer = { server: (m: string) => m };
    expect(server.whenOrNull(onServer)).toBe('Terdapat masalah pada server');
    expect(network.whenOrNull(onServer)).toBeNull();
    expect(socket.maybeWhen({ ...onServer, orElse: () => 'else' })).toBe('else');
    expect(server.mapOrNull({ server: (f) => f.message })).toBe('Terdapat masalah pada server');
    expect(network.mapOrNull({ server: (f) => f.message })).toBeNull();
    expect(network.maybeMap({ network: (f) => f.kind, orElse: () => 'else' })).toBe('network');
  });

  test('status and cause travel along without showing in the text, equality or hash', () => {
    const cause = new Error('socket hang up');
    const detailed = NetworkFailure.server('x', { status: 422, cause });
    expect([detailed.status, detailed.cause]).toEqual([422, cause]);
    expect(NetworkFailure.server('x').status).toBeNull();
    expect(detailed.toString()).toBe('NetworkFailure.server(message: x)');
    expect(detailed.equals(NetworkFailure.server('x'))).toBe(true);
    expect(detailed.hashCode).toBe(NetworkFailure.server('x').hashCode);
    expect(detailed).toEqual(NetworkFailure.server('x'));
    expect(JSON.stringify(detailed)).not.toContain('422');
  });

  test('only the cancelled failure says it was cancelled', () => {
    const cancelled = NetworkFailure.cancelled();
    expect(cancelled).toBeInstanceOf(ServerFailure);
    expect(cancelled.message).toBe('');
    expect(cancelled.cancelled).toBe(true);
    expect(NetworkFailure.isCancelled(cancelled)).toBe(true);
    expect(
      [network, socket, server, NetworkFailure.server('')].map((f) => [
        f.cancelled,
        NetworkFailure.isCancelled(f),
      ]),
    ).toEqual(Array(4).fill([false, false]));
    expect(NetworkFailure.isCancelled('cancelled')).toBe(false);
  });
});
