# Sourced by start.sh and test.sh before anything runs on Node. The project is made and tested
# on Node 24 (.nvmrc, package.json's engines). An older Node that the bundler and React Native
# still run on goes on with a note; anything older, or no Node at all, stops with what to install.

quillora_node_advice="Install Node 24 (24.14 or newer): \`nvm install\` in this folder reads .nvmrc; or https://nodejs.org."

if ! command -v node >/dev/null 2>&1; then
  echo "Node is not installed. $quillora_node_advice" >&2
  exit 1
fi

# "a.b.c" is at least "x.y.z".
quillora_version_at_least() {
  [ "$(printf '%s\n%s\n' "$2" "$1" | sort -V | head -n 1)" = "$2" ]
}

quillora_node=$(node -p 'process.versions.node')
quillora_major=${quillora_node%%.*}
# The lowest version of each line that Metro and React Native run on.
case "$quillora_major" in
  20) quillora_floor=20.19.4 ;;
  22) quillora_floor=22.13.0 ;;
  24) quillora_floor=24.3.0 ;;
  *) quillora_floor=25.0.0 ;;
esac

if ! quillora_version_at_least "$quillora_node" "$quillora_floor"; then
  echo "Node $quillora_node cannot run this project. $quillora_node_advice" >&2
  exit 1
fi
if [ "$quillora_major" != 24 ] || ! quillora_version_at_least "$quillora_node" 24.14.0; then
  echo "Note: Node $quillora_node runs this project, but it is made and tested on Node 24.14 or newer of" \
    "the 24 line (npm warns of packages that want it: EBADENGINE). $quillora_node_advice" >&2
fi
