// Stand-ins for exports the phones' bundle leaves out because nothing on a phone calls them:
// each throws, naming what it stands for, should a later caller ever reach one.
function standIns(owner, names) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      function () {
        throw new Error(`${owner}'s ${name} is not in the phones' bundle`);
      },
    ]),
  );
}

module.exports = { standIns };
