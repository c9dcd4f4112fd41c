# Sourced by the bench scripts: a work folder removed at exit, a free loopback port, and the
# background jobs (started with setsid, their pids in `pids`) ended with their process groups.
work=$(mktemp -d "${TMPDIR:-/tmp}/kavro-$1.XXXXXX")
free_port() { node -e 'const s=require("net").createServer().listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'; }

pids=()
stop() {
  for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
  rm -rf "$work"
}
trap stop EXIT
